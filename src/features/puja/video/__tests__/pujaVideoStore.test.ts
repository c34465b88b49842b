/*
 * Runs the store without React: inputs are fed and applied by hand, while a listener records which
 * fields each change touched. That shows the order of the steps as well as the final state, which
 * matters because the rules commit separately and wait while fed inputs are not yet applied.
 */
import { createPujaVideoStore } from '../pujaVideoStore';
import type { VideoStateInputs, VideoStateValues } from '../videoStateRules';

const URL = 'https://media.test/feed.mp4';

/**
 * Subscribes before feeding, so a change caused by feeding alone would show up in `steps`.
 */
function watched(inputs: { card?: VideoStateInputs; screen?: VideoStateInputs }) {
  const store = createPujaVideoStore();
  const steps: Array<Partial<VideoStateValues>> = [];
  store.subscribe((state, previous) => {
    const changed = (Object.keys(state) as Array<keyof VideoStateValues>).filter(
      key => !Object.is(state[key], previous[key]),
    );
    steps.push(Object.fromEntries(changed.map(key => [key, state[key]])));
  });
  if (inputs.screen) {
    store.feed('screen', inputs.screen);
  }
  if (inputs.card) {
    store.feed('card', inputs.card);
  }
  return { store, steps };
}

describe('puja video store', () => {
  it('puts fed inputs in force only when applied, the card’s over the screen’s', () => {
    const { store, steps } = watched({
      screen: { isVisible: true, videoUrl: URL, initialIsAudioEnabled: false },
      card: { isVisible: false, videoUrl: URL, initialIsAudioEnabled: true },
    });
    expect(steps).toEqual([]);

    store.applyFeeds();

    // The card's inputs give sound on and a hidden, paused video; the screen's would have given
    // the opposite of both.
    expect(store.getState()).toMatchObject({ isInitialized: true, muted: false, paused: true });
  });

  it('tells its listeners of each rule as a step of its own', () => {
    const { store, steps } = watched({
      card: { isVisible: true, videoUrl: URL, initialCanVideoBePlayed: false },
    });
    store.applyFeeds();

    // Held by the start values, then played by the visibility rule: two changes of `paused`.
    expect(steps).toEqual([{ paused: true, isInitialized: true }, { paused: false }]);
  });

  it('lets a change wait for inputs on their way before the rules run', () => {
    const onScrollToPackages = jest.fn();
    const card = {
      isVisible: true,
      videoUrl: URL,
      initialCanVideoBePlayed: true,
      onScrollToPackages,
    };
    const { store, steps } = watched({ card });
    store.applyFeeds();
    store.setters.setIsInFullScreen(true);
    store.setters.setPaused(true);
    store.hostReturn({ video_player_position: 15000, ExitButtonType: 'package' });
    expect(onScrollToPackages).toHaveBeenCalledTimes(1);
    // Emptied in place because the listener keeps pushing to this same array.
    steps.length = 0;

    // The packages handler scrolls the video away; its seek frees it before the page tells so.
    store.feed('card', { ...card, isVisible: false });
    // Inputs are pending, so this commits its own field only. Running the rules now would use the
    // old `isVisible: true` and play the video.
    store.setters.setIsInFullScreen(false);
    store.applyFeeds();

    expect(steps).toEqual([{ isInFullScreen: false }]);
    expect(store.getState()).toMatchObject({ paused: true, isBuffering: true });
  });
});
