/*
 * Mounts small components that hold the host's back navigation and reads the effect from the host
 * simulator: its current flag and the calls it recorded. The hold is counted across components, so
 * tests check both the state and the number of calls, and each test lets go of its holders before
 * it ends.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { useBackNavigationHold } from '../useBackNavigationHold';

function Holder({ active }: { active?: boolean }) {
  useBackNavigationHold(active);
  return null;
}

/**
 * Other host operations are filtered out, so the exact lists below depend on the two back calls
 * and their order alone.
 */
function backCalls(): string[] {
  return hostSimulator.calls
    .map(call => call.op)
    .filter(op => op === 'disableBackNavigation' || op === 'enableBackNavigation');
}

describe('useBackNavigationHold', () => {
  it('turns the host back handling off for one holder and on again when it goes', () => {
    const view = render(<Holder />);
    expect(hostSimulator.backNavigationEnabled).toBe(false);

    view.unmount();
    expect(hostSimulator.backNavigationEnabled).toBe(true);
    expect(backCalls()).toEqual(['disableBackNavigation', 'enableBackNavigation']);
  });

  // The count runs 1, 2, 1, 2, 1, 0. The host is called only when it leaves zero and when it
  // returns there, so closing the gallery, which took the first hold, changes nothing while a
  // viewer remains.
  it('counts holders: off from the first taking it until the last lets go, one call each way', () => {
    const { unmount: closeGallery } = render(<Holder />);
    const { unmount: closeViewer } = render(<Holder />);

    closeViewer();
    expect(hostSimulator.backNavigationEnabled).toBe(false);
    const { unmount: closeAnotherViewer } = render(<Holder />);
    closeGallery();
    expect(hostSimulator.backNavigationEnabled).toBe(false);

    closeAnotherViewer();
    expect(hostSimulator.backNavigationEnabled).toBe(true);
    expect(backCalls()).toEqual(['disableBackNavigation', 'enableBackNavigation']);
  });

  // The hold is already dropped when the view unmounts, so the unmount must not release a second
  // time; the list still has one call each way.
  it('takes no hold while inactive, and takes or drops it when that changes', () => {
    const view = render(<Holder active={false} />);
    expect(backCalls()).toEqual([]);

    view.rerender(<Holder active />);
    expect(hostSimulator.backNavigationEnabled).toBe(false);
    view.rerender(<Holder active={false} />);
    expect(hostSimulator.backNavigationEnabled).toBe(true);

    view.unmount();
    expect(backCalls()).toEqual(['disableBackNavigation', 'enableBackNavigation']);
  });
});
