import { act } from '@testing-library/react-native';

/**
 * Jest's fake clock for the module's timers, with real I/O (the fake back end's sockets) and the
 * promise turns left running, so a test moves time past a time limit while requests go out.
 */
export const HELD_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
};

/** Lets real I/O and promise continuations run, the clock held still, until `done`. */
export async function runUntil(done: () => boolean): Promise<void> {
  const deadline = performance.now() + 3000;
  while (!done() && performance.now() < deadline) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}
