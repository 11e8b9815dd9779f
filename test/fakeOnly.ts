// Fake timers for only some of what jest can fake, the rest kept real: a test that
// talks over real sockets can still stand the clock still or move one timer by hand.
type FakeTimersConfig = Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>;
type FakeableAPI = NonNullable<FakeTimersConfig['doNotFake']>[number];

const FAKEABLE: readonly FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Fakes only `apis`; with `now`, the fake clock starts there. */
export function fakeOnly(apis: readonly FakeableAPI[], now?: number | Date): void {
  jest.useFakeTimers({ now, doNotFake: FAKEABLE.filter((api) => !apis.includes(api)) });
}
