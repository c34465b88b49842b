import { useEffect, useState } from 'react';
import Orientation from 'react-native-orientation-locker';

import { orientationOf, type VideoOrientation } from '../video/videoControlsMath';

/** The screen's orientation: read once when the caller mounts, then kept by a change listener. */
export function useScreenOrientation(): VideoOrientation {
  const [orientation, setOrientation] = useState<VideoOrientation>('portrait');

  useEffect(() => {
    const follow = (report: unknown) => setOrientation(orientationOf(report));
    Orientation.getOrientation(follow);
    Orientation.addOrientationListener(follow);
    return () => Orientation.removeOrientationListener(follow);
  }, []);

  return orientation;
}
