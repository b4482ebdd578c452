/*
 * Keeps speech in memory: the defaults in force at the moment of recording are stored with each
 * spoken text. Tests share the same `state` object, to read what was said or to arm a failure.
 */
import type { SpeechClient } from '../speech.types';

const state = {
  voice: undefined as string | undefined,
  language: undefined as string | undefined,
  spoken: [] as { text: string; voice?: string; language?: string }[],
  failNext: false,
};

export const speech: SpeechClient = {
  setDefaultVoice(identifier) {
    state.voice = identifier;
  },
  setDefaultLanguage(locale) {
    state.language = locale;
  },
  async speak(text) {
    await Promise.resolve();
    if (state.failNext) {
      // Cleared before the throw, so one armed failure hits one call; the failed text is not
      // recorded.
      state.failNext = false;
      throw new Error('speech failed');
    }
    state.spoken.push({ text, voice: state.voice, language: state.language });
  },
};

export const fakeSpeech = {
  state,
  reset() {
    state.voice = undefined;
    state.language = undefined;
    // Emptied in place: a reference to the array that a test already holds stays the live one.
    state.spoken.length = 0;
    state.failNext = false;
  },
};
