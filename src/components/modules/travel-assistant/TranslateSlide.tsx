/*
 * Translates typed text into a picked language, shows it and can speak it. The slide holds the
 * text, the language and whether the output is open. While it is open, a nested view sends a
 * request for every change of text or target and shows the newest answer. Speaking makes a request
 * of its own, then sets the voice before the result is spoken.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { translateText } from '@/actions/translate';
import { AppButton } from '@/components/partials/AppButton';
import { PageBackground } from '@/components/partials/PageBackground';
import { useLatestRequest } from '@/components/partials/useLatestRequest';
import { voiceFor } from '@/helpers/translate';
import { TranslateLanguages } from '@/helpers/translateTables';
import { speech } from '@/platform/speech';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { OptionPicker, SlideResult, SlideTitle } from './SlideParts';

const LANGUAGE_ITEMS = TranslateLanguages.map(({ code, name }) => ({ label: name, value: code }));

/** The translation of `text`, following it as it changes; a failed request keeps the last one. */
function TranslationView({
  text,
  target,
  style,
}: {
  text: string;
  target: string;
  style?: StyleProp<TextStyle>;
}) {
  // Kept across requests, so the previous translation stays visible until a new one arrives or
  // when one fails.
  const [translated, setTranslated] = useState('');
  const latest = useLatestRequest();
  useEffect(() => {
    // Empty text sends no request; the render below shows nothing for it, though the last
    // translation is still held.
    if (!text) return;
    // Only the answer to the newest text is shown, whatever order the answers come in.
    const isLatest = latest.begin();
    translateText(text, target).then(
      (result) => {
        if (isLatest()) setTranslated(result);
      },
      () => undefined,
    );
  }, [text, target, latest]);
  return (
    <Text style={style} testID="translation">
      {text ? translated : ''}
    </Text>
  );
}

export function TranslateSlide() {
  const [inputText, setInputText] = useState('');
  // Starts empty while the code starts as 'en', so no language is marked in the list yet
  // translation goes to English.
  const [languageTo, setLanguageTo] = useState('');
  const [languageCode, setLanguageCode] = useState('en');
  const [submit, setSubmit] = useState(false);

  const handleTranslate = () => setSubmit(true);

  // Opens the output as well, so a first press calls `translateText` twice for the same text: once
  // here for the speech and once from the view as it mounts.
  const handleSpeech = () => {
    setSubmit(true);
    const voice = voiceFor(languageTo);
    translateText(inputText, languageCode)
      .then((translated) => {
        speech.setDefaultVoice(voice.identifier);
        // A voice without a language leaves the speech default alone, so a locale set earlier
        // stays: German then French still speaks with "de-DE".
        if (voice.language) speech.setDefaultLanguage(voice.language);
        return speech.speak(translated);
      })
      // Nothing is said and nothing shown when the phone cannot translate or speak.
      .catch(() => undefined);
  };

  // Closing the output unmounts the view and drops its held translation. The picked language is
  // kept for the next text.
  const resetForm = () => {
    setSubmit(false);
    setInputText('');
  };

  const empty = inputText === '';
  return (
    <PageBackground keyboardAware>
      <SlideTitle title="Translate" />
      <View style={styles.inputBox}>
        <TextInput
          style={styles.input}
          placeholder="Enter Text"
          accessibilityLabel="Enter Text"
          multiline
          value={inputText}
          onChangeText={setInputText}
        />
      </View>
      <OptionPicker
        label="Language"
        items={LANGUAGE_ITEMS}
        selectedValue={languageTo}
        onValueChange={(code) => {
          // The first value marks the row and selects the voice, the second is the translation
          // target; they must be set together.
          setLanguageTo(code);
          setLanguageCode(code);
        }}
      />
      <AppButton title="TRANSLATE" disabled={empty} onPress={handleTranslate} />
      <AppButton
        title="SAY IT"
        disabled={empty}
        onPress={handleSpeech}
        customStyle={!empty && styles.sayIt}
        customContainerStyle={styles.spaced}
      />
      {submit && (
        <SlideResult onReset={resetForm}>
          <TranslationView text={inputText} target={languageCode} style={styles.outputText} />
        </SlideResult>
      )}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  inputBox: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.borderDark,
    margin: spacing.md,
  },
  input: { height: 80, color: colors.textStrong, padding: spacing.sm, textAlignVertical: 'top' },
  sayIt: { backgroundColor: colors.success },
  spaced: { marginTop: spacing.sm },
  outputText: { color: colors.textStrong, fontSize: sp(16) },
});
