/*
 * Checks how the simulated host answers module calls in its different modes: as the host,
 * refusing, late, never, or from a script. The tests set a mode on a fresh simulator, call
 * `host.module`, then read both where the returned promise stands and what the carts hold. Time is
 * faked, so a late answer comes only when a test advances the clock.
 */
import { HostSimulator, refusalOf } from '../HostSimulator';

const ENTRY = JSON.stringify({ id: 'inv-1', store_id: 'store-1', name: 'Diya' });

let host: HostSimulator;

beforeEach(() => {
  jest.useFakeTimers();
  host = new HostSimulator();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Where a promise stands once the pending continuations have run. */
async function outcome(promise: Promise<unknown>): Promise<string> {
  let seen = 'pending';
  promise.then(
    value => {
      seen = `resolved ${JSON.stringify(value)}`;
    },
    (error: Error) => {
      seen = `rejected ${error.message}`;
    },
  );
  // Two microtask turns give an already settled promise time to reach the callbacks above; one
  // still open leaves `seen` at 'pending' instead of hanging the test.
  await Promise.resolve();
  await Promise.resolve();
  return seen;
}

describe('how the simulated host answers an operation', () => {
  it('answers as the host until told otherwise, and refuses every later call once told', async () => {
    expect(await outcome(host.module.insertChadhavaItem(ENTRY))).toBe('resolved true');

    host.answerEvery('insertChadhavaItem', { kind: 'refuse' });
    expect(await outcome(host.module.insertChadhavaItem(ENTRY))).toBe(
      `rejected ${refusalOf('insertChadhavaItem').message}`,
    );
    expect(await outcome(host.module.insertChadhavaItem(ENTRY))).toMatch(/^rejected/);
    // A refusal leaves the cart as it was; the call is recorded all the same.
    expect(host.carts.chadhavaEntries.map(entry => entry.addedQuantity)).toEqual([1]);
    expect(host.callsOf('insertChadhavaItem')).toHaveLength(3);

    host.answerEvery('insertChadhavaItem', { kind: 'asHost' });
    expect(await outcome(host.module.insertChadhavaItem(ENTRY))).toBe('resolved true');
    // ENTRY carries no `addedQuantity`, so the second accepted insert of the held id counts 1 + 1
    // = 2; the two refused calls in between added nothing.
    expect(host.carts.chadhavaEntries.map(entry => entry.addedQuantity)).toEqual([2]);
  });

  it('answers late as the host would at that moment, the cart changing only then', async () => {
    host.answerEvery('insertChadhavaItem', { kind: 'late', delayMs: 3000 });
    const insert = host.module.insertChadhavaItem(ENTRY);

    // Stops one millisecond short of the delay to pin the boundary: at 2999 nothing has changed,
    // at 3000 the promise settles and the cart fills.
    jest.advanceTimersByTime(2999);
    expect(await outcome(insert)).toBe('pending');
    expect(host.carts.chadhavaEntries).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(await outcome(insert)).toBe('resolved true');
    expect(host.carts.chadhavaEntries).toHaveLength(1);
  });

  it('keeps a call it never answers pending, to be answered or refused by hand', async () => {
    host.answerEvery('getOfferingUserName', { kind: 'never' });
    host.carts.offeringUserName = 'Asha';
    const first = host.module.getOfferingUserName();
    const second = host.module.getOfferingUserName();

    jest.advanceTimersByTime(60_000);
    expect(host.pending.map(call => call.op)).toEqual([
      'getOfferingUserName',
      'getOfferingUserName',
    ]);
    // The later call is settled first, so index 0 still means the first call whether or not a
    // settled one leaves the list.
    host.settleAt(1, { reject: refusalOf('getOfferingUserName') });
    host.settleAt(0, { asHost: true });
    expect([await outcome(first), await outcome(second)]).toEqual([
      'resolved "Asha"',
      `rejected ${refusalOf('getOfferingUserName').message}`,
    ]);
  });

  it('answers a scripted call first, and forgets every answer mode and late answer on reset', async () => {
    host.answerEvery('insertChadhavaItem', { kind: 'late', delayMs: 1000 });
    // The script outranks the late mode but serves one call only; the next insert falls back to
    // the 1000 ms delay.
    host.script('insertChadhavaItem', { resolve: 'scripted' });
    expect(await outcome(host.module.insertChadhavaItem(ENTRY))).toBe('resolved "scripted"');
    const late = host.module.insertChadhavaItem(ENTRY);

    host.reset();
    // The whole delay passes after the reset, yet the dropped call neither settles nor touches the
    // cart.
    jest.advanceTimersByTime(1000);
    expect(await outcome(late)).toBe('pending');
    expect(host.carts.chadhavaEntries).toEqual([]);
    expect(host.answerModeOf('insertChadhavaItem')).toEqual({ kind: 'asHost' });
  });
});
