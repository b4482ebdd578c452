/*
 * Converts a typed amount from one currency to another and shows the result as two lines of text.
 * One state object holds the pair, the amount and the output, and a stored choice is merged over
 * its defaults once after mounting. A press on Convert takes a snapshot of that state, asks for
 * the rate of the pair and turns the answer into lines with the currency list from the store.
 * Answers pass a latest-press check before they touch the state, so an overtaken press cannot
 * replace newer output.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fetchExchangeRate, keepCurrencyChoice, loadCurrencyChoice } from '@/actions/currency';
import { AppButton } from '@/components/partials/AppButton';
import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { useLatestRequest } from '@/components/partials/useLatestRequest';
import { AMOUNT_HINT, conversionLines, readTypedAmount } from '@/helpers/currency';
import { siteCurrencyCodeOf } from '@/reducers/bookingFacts';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { ExchangeRate } from '@/types/localTools';

import { OptionPicker, SlideResult, SlideTitle } from './SlideParts';

/**
 * Each side of the pair is held twice: the pickers mark their row from currencyFrom and
 * currencyTo, while the rate request reads currencyFromCode and currencyToCode. Both fields of a
 * side must change together, or the marked currency and the converted one drift apart.
 */
export interface CurrencyConverterState {
  currencyFrom: string;
  currencyTo: string;
  currencyToCode: string;
  currencyFromCode: string;
  inputText: string;
  outputText1: string;
  outputText2: string;
  toSymbol: string;
  toLabel: string;
  fromSymbol: string;
  fromLabel: string;
  convertedExchangeRate: string | number;
  submit: boolean;
  exchangeRate: string;
}

/**
 * Serves the first render and the reset alike, so a new field needs a value here that suits both.
 * The target starts as USD whatever `curr` is; with `curr` 'USD' both sides begin equal.
 */
export function initialConverterState(curr: string): CurrencyConverterState {
  return {
    currencyFrom: curr,
    currencyTo: 'USD',
    currencyToCode: 'USD',
    currencyFromCode: curr,
    inputText: '',
    outputText1: '',
    outputText2: '',
    toSymbol: '',
    toLabel: '',
    fromSymbol: '',
    fromLabel: '',
    convertedExchangeRate: 0,
    submit: false,
    exchangeRate: '',
  };
}

export function CurrencyConverterSlide() {
  const currencycodes = useAppSelector((state) => state.localtools.currencycodes);
  const curr = useAppSelector(siteCurrencyCodeOf);
  // The initialiser runs on the first render only, so a later change of the site currency does not
  // move the From side.
  const [state, setState] = useState(() => initialConverterState(curr));
  // Answers are turned into lines with the list as it stands when they arrive.
  const codesRef = useRef(currencycodes);
  // A rate callback keeps the variables of the render that created it. Reading the list through
  // the ref lets an old callback see a list that was loaded after the press.
  useEffect(() => {
    codesRef.current = currencycodes;
  }, [currencycodes]);
  const latestPress = useLatestRequest();

  // The choice is spread over the current state, so fields it lacks keep their values, and no
  // choice at all leaves the defaults. The empty dependency list keeps this function the same
  // between renders, which is what limits the effect below to one run.
  const checkForLocalData = useCallback(() => {
    void loadCurrencyChoice().then((choice) => {
      if (choice) setState((current) => ({ ...current, ...choice }));
    });
  }, []);

  // Restored once, when the travel assistant opens.
  useEffect(checkForLocalData, [checkForLocalData]);

  const outputExchangeRate = (
    from: string,
    to: string,
    amount: string,
    rate: ExchangeRate | undefined,
  ) => {
    const lines = conversionLines(codesRef.current, from, to, rate, amount);
    // When no lines come back, the state is left alone and the previous output stays on screen.
    if (lines) setState((current) => ({ ...current, ...lines }));
  };

  const handleTranslate = () => {
    const pressed = state;
    // The result box opens at once, before the rate is known; on a first press its lines are still
    // empty. A failed request leaves them as they were.
    setState((current) => ({ ...current, submit: true }));
    // The lines are worked out for the pair and amount of this press; a later press wins.
    const isLatest = latestPress.begin();
    const { currencyFromCode: from, currencyToCode: to, inputText: amount } = pressed;
    fetchExchangeRate(from, to).then(
      (rate) => {
        if (isLatest()) outputExchangeRate(from, to, amount, rate);
      },
      () => undefined,
    );
    // The choice is kept without waiting for the rate, so a failed request does not stop it from
    // being stored.
    void keepCurrencyChoice(pressed);
  };

  const resetForm = () => {
    // Without the cancel, an answer still on its way could write its lines into the cleared form,
    // and the next press would open the box on them.
    latestPress.cancel();
    // Only the From currency survives a reset. After converting EUR to GBP the form stands at EUR
    // to USD, with no amount and no result box.
    setState((current) => ({
      ...initialConverterState(current.currencyFrom),
      currencyFrom: current.currencyFrom,
      currencyFromCode: current.currencyFrom,
    }));
  };

  // An array here stands for no currencies and leaves both pickers empty. Otherwise the keys are
  // the codes: EUR with the name Euro becomes "Euro - EUR", and a missing name gives " - EUR".
  const items = Array.isArray(currencycodes)
    ? []
    : Object.entries(currencycodes).map(([code, info]) => ({
        label: `${info.currencyName ?? ''} - ${code}`,
        value: code,
      }));
  // An empty field is told apart from an unreadable one: both disable Convert, but only the
  // unreadable one brings up the hint.
  const empty = state.inputText === '';
  // Convert waits for an amount a person would type; anything else gets a hint, never a result.
  const unreadable = !empty && readTypedAmount(state.inputText) === null;
  const disabled = empty || unreadable;

  return (
    <PageBackground keyboardAware>
      <SlideTitle title="Currency Converter" />
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          placeholder="Amount"
          accessibilityLabel="Amount"
          keyboardType="numeric"
          value={state.inputText}
          onChangeText={(inputText) => setState((current) => ({ ...current, inputText }))}
        />
        <AppButton
          variant="plain"
          accessibilityLabel="Convert"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={handleTranslate}
          style={[styles.convert, disabled && styles.disabled]}
        >
          <Text variant="large" tone="textOnDark">
            Convert
          </Text>
        </AppButton>
      </View>
      {unreadable && (
        <Text variant="bodySmall" tone="error" style={styles.hint} accessibilityLiveRegion="polite">
          {AMOUNT_HINT}
        </Text>
      )}
      {/* Captions: the two lists look alike, and neither said which way it converts. */}
      <Text variant="subheading" style={styles.caption}>
        From
      </Text>
      <OptionPicker
        label="From currency"
        items={items}
        selectedValue={state.currencyFrom}
        rowHeight={40}
        onValueChange={(code) =>
          setState((current) => ({ ...current, currencyFrom: code, currencyFromCode: code }))
        }
      />
      <Text variant="subheading" style={styles.caption}>
        To
      </Text>
      <OptionPicker
        label="To currency"
        items={items}
        selectedValue={state.currencyTo}
        rowHeight={40}
        onValueChange={(code) =>
          setState((current) => ({ ...current, currencyTo: code, currencyToCode: code }))
        }
      />
      {state.submit && (
        <SlideResult testID="conversion" onReset={resetForm}>
          <Text variant="caption" tone="textStrong">
            {state.outputText1}
          </Text>
          <Text variant="caption" tone="textStrong">
            {' '}
          </Text>
          <Text variant="caption" tone="textStrong">
            {state.outputText2}
          </Text>
        </SlideResult>
      )}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.borderDark,
    margin: spacing.md,
  },
  input: { flex: 1, height: 60, paddingHorizontal: 10, color: colors.textStrong, fontSize: sp(18) },
  convert: {
    backgroundColor: colors.convert,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  disabled: { opacity: 0.5 },
  caption: { marginHorizontal: spacing.md, marginTop: 6 },
  hint: { marginHorizontal: spacing.md, marginTop: -4 },
});
