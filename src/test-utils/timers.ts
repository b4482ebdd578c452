// The timer APIs jest can fake, named by its own config type.
type FakeableApi = NonNullable<
  Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']
>[number];

const FAKEABLE: FakeableApi[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
  'Date',
];

/**
 * Fakes only the named timer APIs; the rest stay real, so the navigator's frames and ticks run
 * as usual.
 */
export function fakeOnly(fake: FakeableApi[], options: { now?: Date } = {}) {
  jest.useFakeTimers({ ...options, doNotFake: FAKEABLE.filter((api) => !fake.includes(api)) });
}
