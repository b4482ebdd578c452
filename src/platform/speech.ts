/*
 * Speaks text on the phone with a voice and language kept in one module-wide record, which is read
 * afresh at each call.
 */
import { speak } from 'expo-speech';

import type { SpeechClient } from './speech.types';

const defaults: { voice?: string; language?: string } = {};

export const speech: SpeechClient = {
  setDefaultVoice(identifier) {
    defaults.voice = identifier;
  },
  setDefaultLanguage(locale) {
    defaults.language = locale;
  },
  // Being async turns an error thrown by the engine into a rejected promise.
  async speak(text) {
    speak(text, { voice: defaults.voice, language: defaults.language });
  },
};
