import React, { type FormEvent, useState } from 'react';

import type { HostSimulator } from '../../host-simulator/HostSimulator';
import { HostEvents, type PujaVideoReturnEvent } from '../../src/app/hostEvents';
import type { PreviewPlatform } from '../launch';
import type { BackOutcome } from '../standIns/hardwareBack';

type Props = {
  simulator: HostSimulator;
  pressHardwareBack: () => BackOutcome;
  platform: PreviewPlatform;
};

/** What became of a press of the phone's back, as the host sees it. */
function describeBack(outcome: BackOutcome, hostHandlesBack: boolean): string {
  switch (outcome) {
    case 'module':
      return 'the module handled it';
    case 'navigator':
      return 'the navigator went back';
    case 'host':
      // Nothing in the module took it: it reaches the host's own back handling.
      return hostHandlesBack
        ? 'the host would now close the module'
        : 'nobody took it: the module holds the back handling';
  }
}

/** Sends the host's events on its event channel, as the host would, and presses the phone's back. */
export function HostEventsForm({ simulator, pressHardwareBack, platform }: Props) {
  const [backAnswer, setBackAnswer] = useState('');
  const sendVideoReturn = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = new FormData(event.currentTarget);
    const record: PujaVideoReturnEvent = {
      video_player_position: Number(form.get('position') ?? 0),
      is_audio_enabled: form.get('audio') === 'on',
      can_video_be_played: form.get('canPlay') === 'on',
      ExitButtonType: String(form.get('exitButton') ?? ''),
    };
    simulator.emit(HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2, record);
  };

  return (
    <div className="host-events">
      <button type="button" onClick={() => simulator.emit(HostEvents.CART_UPDATE, {})}>
        Send {HostEvents.CART_UPDATE}
      </button>{' '}
      <button
        type="button"
        // An iPhone has no back button; its back is the header's arrow or the stack's swipe.
        disabled={platform === 'ios'}
        title={platform === 'ios' ? 'An iPhone has no back button' : undefined}
        onClick={() =>
          setBackAnswer(describeBack(pressHardwareBack(), simulator.backNavigationEnabled))
        }
      >
        Hardware back
      </button>{' '}
      <output aria-label="Hardware back">{backAnswer}</output>
      <form onSubmit={sendVideoReturn} aria-label="Full-screen video return">
        <label>
          Position (ms)
          <input name="position" type="number" min="0" defaultValue="0" />
        </label>
        <label>
          <input name="audio" type="checkbox" />
          Audio on
        </label>
        <label>
          <input name="canPlay" type="checkbox" defaultChecked />
          Can play
        </label>
        <label>
          ExitButtonType
          <input name="exitButton" list="exit-buttons" defaultValue="" />
          <datalist id="exit-buttons">
            <option value="package" />
          </datalist>
        </label>
        <button type="submit">Send {HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2}</button>
      </form>
    </div>
  );
}
