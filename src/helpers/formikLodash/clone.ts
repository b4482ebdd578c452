import { defaultExport, isPlainNode } from './plainTree';

type Clone = <T>(value: T) => T;
let lodashClone: Clone | undefined;

/** lodash's shallow `clone`, without lodash for plain objects and arrays. */
export default function clone<T>(value: T): T {
  if (typeof value !== 'function') {
    if (value === null || typeof value !== 'object') return value;
    if (isPlainNode(value)) return (Array.isArray(value) ? value.slice() : { ...value }) as T;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first need only
  lodashClone ??= defaultExport<Clone>(require('lodash-es/clone'));
  return lodashClone(value);
}
