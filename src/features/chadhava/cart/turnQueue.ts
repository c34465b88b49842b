/** A turn-taker: each task starts once the one handed in before it has finished. */
export type TakeTurn = <T>(task: () => Promise<T>) => Promise<T>;

/** Runs tasks one at a time in the order they were handed in; a failing task does not stop the next. */
export function createTurnQueue(): TakeTurn {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const turn = tail.then(task);
    tail = turn.catch(() => undefined);
    return turn;
  };
}
