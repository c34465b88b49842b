import React, { type FormEvent, useState } from 'react';

import type { HostSimulator } from '../../host-simulator/HostSimulator';
import { HostEvents, type PujaVideoReturnEvent } from '../../src/app/hostEvents';

type Props = { simulator: HostSimulator; pressHardwareBack: () => boolean };

/** Sends the host's events on its event channel, as the host would, and presses the phone's back. */
export function HostEventsForm({ simulator, pressHardwareBack }: Props) {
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
        onClick={() =>
          setBackAnswer(pressHardwareBack() ? 'the module handled it' : 'the module let it pass')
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
