/*
 * Checks the phone's speech adapter against an automatic mock of expo-speech: the stored voice and
 * language go along with each text, and an engine error reaches the caller as a rejection.
 */
import * as Speech from 'expo-speech';

import { speech } from './speech';

jest.unmock('@/platform/speech');
jest.mock('expo-speech');

describe('speech on the phone', () => {
  it('speaks with the voice and language set last', async () => {
    await speech.speak('Hello');
    expect(Speech.speak).toHaveBeenLastCalledWith('Hello', {
      voice: undefined,
      language: undefined,
    });
    // The defaults live in the module and last between calls, so the undefined values above are
    // seen only before these setters run.
    speech.setDefaultLanguage('de-DE');
    speech.setDefaultVoice('com.apple.voice.compact.de-DE.Anna');
    await speech.speak('Guten Tag');
    expect(Speech.speak).toHaveBeenLastCalledWith('Guten Tag', {
      voice: 'com.apple.voice.compact.de-DE.Anna',
      language: 'de-DE',
    });
  });

  it('fails when the phone cannot speak', async () => {
    jest.mocked(Speech.speak).mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    await expect(speech.speak('Hello')).rejects.toThrow('no engine');
  });
});
