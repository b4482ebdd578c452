/*
 * Exercises the clean-up of translated text, the choice of a voice with its fallback, and the
 * order of the language list.
 */
import { cleanTranslation, voiceFor } from './translate';
import { FALLBACK_VOICE, TranslateLanguages } from './translateTables';

describe('cleanTranslation', () => {
  it.each([
    ['  Où est l&#39;hôtel ?  ', "Où est l'hôtel ?"],
    ['«Bonjour»', 'Bonjour'],
    ['a &lt;b&gt; &amp;lt; &quot;c&quot; &apos;d&apos; &sol;', 'a <b> &lt; "c" \'d\' /'],
    ['20&deg; &copy; &reg;&nbsp;x', '20° © ®\u00a0x'],
    ['&laquo;x&raquo;', '«x»'],
    ['&unknown; &#0; &#99999999;', '&unknown; &#0; &#99999999;'],
  ])('%p shows as %p', (raw, shown) => {
    // Decoding is a single pass, so an escaped ampersand followed by "lt;" ends as the text of a
    // reference, not as a bracket. Literal guillemets are dropped before decoding, so those
    // written as references survive.
    expect(cleanTranslation(raw)).toBe(shown);
  });
});

describe('voiceFor', () => {
  it.each([
    ['de', { identifier: 'com.apple.ttsbundle.Anna-compact', language: 'de-DE' }],
    ['iw', { identifier: 'com.apple.ttsbundle.Carmit-compact', language: 'he-IL' }],
    ['zh-tw', { identifier: 'com.apple.ttsbundle.Mei-Jia-compact', language: 'zh-TW' }],
    ['fr', { identifier: FALLBACK_VOICE }],
    ['', { identifier: FALLBACK_VOICE }],
  ])('%p', (code, voice) => {
    expect(voiceFor(code)).toEqual(voice);
  });
});

it('lists auto first and then the languages by name', () => {
  expect(TranslateLanguages[0]).toEqual({ code: 'auto', name: 'Auto Detect' });
  const names = TranslateLanguages.slice(1).map((l) => l.name);
  // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
  // itself.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
});
