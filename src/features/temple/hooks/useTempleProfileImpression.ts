import { useEffect, useRef } from 'react';

import TempleProfileAnalytics from '../analytics';
import { followStateText } from '../templeShare';

export type TempleProfileImpressionInputs = {
  templeId: string | undefined;
  templeName: string | undefined;
  source: string;
  followed: boolean | undefined;
  /** Whether the loaded identity payload has set the follow state. */
  followSeeded: boolean;
};

/**
 * The page impression, once per screen: as soon as the temple's id and name are known and the
 * loaded profile has set the follow state. Later follow changes do not send it again.
 */
export function useTempleProfileImpression({
  templeId,
  templeName,
  source,
  followed,
  followSeeded,
}: TempleProfileImpressionInputs): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !templeId || !templeName || !followSeeded) {
      return;
    }
    sent.current = true;
    TempleProfileAnalytics.templeProfileImpression(
      templeId,
      templeName,
      source,
      followStateText(followed),
    );
  }, [templeId, templeName, source, followed, followSeeded]);
}
