/*
 * Loaded before React: a minimal stand-in for the developer-tools hook that React calls after
 * every commit. The bench's render counter listens here to see which components each commit
 * rendered; nothing else is done with the tree.
 */
const listeners = new Set();
let nextRendererId = 1;

global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  inject() {
    return nextRendererId++;
  },
  onCommitFiberRoot(_rendererId, root) {
    listeners.forEach(listener => listener(root));
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
};

global.__BENCH_COMMIT_LISTENERS__ = listeners;
