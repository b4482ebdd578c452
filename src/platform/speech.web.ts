/*
 * Speaks text through the browser's speech synthesis, with defaults shared by the whole module.
 */
import type { SpeechClient } from './speech.types';

const defaults: { voice?: string; language?: string } = {};

// The phone's voice identifiers are unknown to browsers: a voice of the language stands in.
function pickVoice(synth: SpeechSynthesis): SpeechSynthesisVoice | undefined {
  // The list can be empty while the browser is still loading its voices; then no voice is set and
  // the utterance's language alone guides the choice.
  const voices = synth.getVoices();
  // Both matches are exact: a default of "de-DE" does not pick a voice whose language is "de-AT".
  return (
    voices.find((v) => v.voiceURI === defaults.voice) ??
    (defaults.language ? voices.find((v) => v.lang === defaults.language) : undefined)
  );
}

export const speech: SpeechClient = {
  setDefaultVoice(identifier) {
    defaults.voice = identifier;
  },
  setDefaultLanguage(locale) {
    defaults.language = locale;
  },
  async speak(text) {
    const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') {
      throw new Error('Speech is not available in this browser');
    }
    const utterance = new SpeechSynthesisUtterance(text);
    if (defaults.language) utterance.lang = defaults.language;
    const voice = pickVoice(synth);
    if (voice) utterance.voice = voice;
    synth.speak(utterance);
  },
};
