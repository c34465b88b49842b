import React from 'react';

import type { HostSimulator } from '../../host-simulator/HostSimulator';

type Props = { simulator: HostSimulator };

/** The temple's follow changes as the host heard of them: the state before each, and the avatar. */
export function FollowCalls({ simulator }: Props) {
  const calls = simulator.callsOf('setFollowAvatar');
  return calls.length ? (
    <ol aria-label="Follow calls">
      {calls.map(([followed, avatarId], index) => (
        <li key={index}>
          setFollowAvatar({String(followed)}, {JSON.stringify(avatarId ?? null)}):{' '}
          {followed ? 'was followed, now unfollowed' : 'was not followed, now followed'}
        </li>
      ))}
    </ol>
  ) : (
    <p>none yet</p>
  );
}
