import { defaultExport } from './plainTree';

type ToPath = (value: unknown) => string[];
let lodashToPath: ToPath | undefined;

/** Names and item numbers joined by dots or in brackets: "passengers[0].name", "a.0.b". */
const SIMPLE_PATH = /^(?:[A-Za-z_$][\w$]*|\d+)(?:\.(?:[A-Za-z_$][\w$]*|\d+)|\[\d+\])*$/;

/** lodash's `toPath`, without lodash for the field names forms use. */
export default function toPath(value: unknown): string[] {
  if (typeof value === 'string' && SIMPLE_PATH.test(value)) {
    return value.split(/[.[\]]/).filter((key) => key !== '');
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first need only
  lodashToPath ??= defaultExport<ToPath>(require('lodash-es/toPath'));
  return lodashToPath(value);
}
