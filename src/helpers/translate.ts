import { FALLBACK_VOICE, SpeechVoices } from './translateTables';

const NAMED: Record<string, string> = {
  lt: '<',
  gt: '>',
  sol: '/',
  quot: '"',
  apos: "'",
  amp: '&',
  laquo: '«',
  raquo: '»',
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  deg: '°',
};

/** The service's text as shown: guillemets dropped, character references decoded, trimmed. */
export function cleanTranslation(text: string): string {
  return text
    .replace(/[«»]/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, ref: string) => {
      if (ref.startsWith('#')) {
        const code = Number(ref.slice(1));
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return NAMED[ref.toLowerCase()] ?? whole;
    })
    .trim();
}

/** The voice for a picked language; the language is absent when no voice fits it. */
export function voiceFor(languageTo: string): { identifier: string; language?: string } {
  const row = SpeechVoices.find((voice) => voice.code === languageTo);
  return row
    ? { identifier: row.identifier, language: row.language }
    : { identifier: FALLBACK_VOICE };
}
