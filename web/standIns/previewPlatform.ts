import { Platform as WebPlatform } from 'react-native-web';

import { type PreviewPlatform, readLaunchSettings } from '../launch';

/**
 * `Platform` as the module's own code sees it in the preview: the phone the launcher chose
 * (Android unless asked), not "web". Libraries keep react-native-web's, whose web builds they
 * pick by it.
 */

let current: PreviewPlatform = readLaunchSettings(window.location.search).platform;

type PlatformChoices<T> = Partial<Record<PreviewPlatform | 'native' | 'default', T>>;

export const Platform = {
  get OS(): PreviewPlatform {
    return current;
  },
  get Version(): number | string {
    return WebPlatform.Version;
  },
  get isTesting(): boolean {
    return WebPlatform.isTesting;
  },
  select<T>(choices: PlatformChoices<T>): T | undefined {
    if (current in choices) {
      return choices[current];
    }
    return 'native' in choices ? choices.native : choices.default;
  },
};

/** What `run` gives on another platform: for the panel, which shows what each phone would get. */
export function onPlatform<T>(platform: PreviewPlatform, run: () => T): T {
  const chosen = current;
  current = platform;
  try {
    return run();
  } finally {
    current = chosen;
  }
}
