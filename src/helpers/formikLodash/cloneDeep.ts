import { copyTree, defaultExport, isPlainTree } from './plainTree';

type CloneDeep = <T>(value: T) => T;
let lodashCloneDeep: CloneDeep | undefined;

/** lodash's `cloneDeep`, without lodash for plain trees. */
export default function cloneDeep<T>(value: T): T {
  if (isPlainTree(value)) return copyTree(value);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first need only
  lodashCloneDeep ??= defaultExport<CloneDeep>(require('lodash-es/cloneDeep'));
  return lodashCloneDeep(value);
}
