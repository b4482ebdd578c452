/**
 * formik copies form values with lodash, whose copier brings some ninety modules to the
 * browser's first page. Form values are nearly always plain trees, which these copy as lodash
 * does; anything else goes to lodash itself, loaded on first need.
 */

function isPlainObject(value: object): boolean {
  return (
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.getOwnPropertySymbols(value).length === 0 &&
    // lodash sets such a key as a property, where an assignment would set the prototype.
    !Object.prototype.hasOwnProperty.call(value, '__proto__')
  );
}

function isPlainArray(value: unknown[]): boolean {
  // No holes and nothing but the items (lodash fills holes and keeps match results' fields).
  return (
    Object.getPrototypeOf(value) === Array.prototype && Object.keys(value).length === value.length
  );
}

/** A plain object or array, or a primitive other than a function. */
export function isPlainNode(value: unknown): boolean {
  if (typeof value === 'function') return false;
  if (value === null || typeof value !== 'object') return true;
  return Array.isArray(value) ? isPlainArray(value) : isPlainObject(value);
}

/** Plain nodes all through, none reached twice (lodash keeps shared and circular ones shared). */
export function isPlainTree(value: unknown, seen = new Set<object>()): boolean {
  if (!isPlainNode(value)) return false;
  if (value === null || typeof value !== 'object') return true;
  if (seen.has(value)) return false;
  seen.add(value);
  const items: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return items.every((item) => isPlainTree(item, seen));
}

export function copyTree<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyTree) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = copyTree(item);
  return out as T;
}

/** A lazily required module's function: lodash-es' default export, or (in Jest) lodash's own. */
export function defaultExport<T>(found: { default: T } | T): T {
  return typeof found === 'function' ? found : (found as { default: T }).default;
}
