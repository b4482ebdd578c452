export interface SpeechClient {
  /** Voice (platform identifier) used by the next texts spoken. */
  setDefaultVoice(identifier: string): void;
  /** Language (a locale such as "de-DE") used by the next texts spoken. */
  setDefaultLanguage(locale: string): void;
  /** Starts speaking; fails when the phone or browser cannot speak. */
  speak(text: string): Promise<void>;
}
