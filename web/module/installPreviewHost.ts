import type { HostCarts } from '../../host-simulator/hostCarts';
import type { HostSimulator } from '../../host-simulator/HostSimulator';
import { hostSimulator, installHostSimulator } from '../../host-simulator/installHostSimulator';
import { type LaunchSettings, readLaunchSettings } from '../launch';
import { type BackOutcome, pressHardwareBack } from '../standIns/hardwareBack';
import { type OutsideLinks, outsideLinks } from '../standIns/outsideLinks';
import { mapLinkOnEachPlatform } from './platformLinks';

/** What the preview page reads of the host inside the module's frame. */
export type PreviewHost = {
  simulator: HostSimulator;
  carts: HostCarts;
  /** The module's outside links, answered inside the page. */
  links: OutsideLinks;
  /** For a maps link the module opened, the link each platform would get instead. */
  mapLinkOnEachPlatform: typeof mapLinkOnEachPlatform;
  /** Presses the phone's back button: who took it. */
  pressHardwareBack: () => BackOutcome;
  settings: LaunchSettings;
  baseUrl: string;
};

declare global {
  interface Window {
    mivoPreviewHost?: PreviewHost;
  }
}

const settings = readLaunchSettings(window.location.search);

// The login sheet waits for the panel's answer, so the hand-off can be walked by hand.
hostSimulator.loginBehaviour = 'manual';
hostSimulator.setLoggedIn(settings.loggedIn);
hostSimulator.headers['x-kvt-language-mode'] = settings.language;
// The host's failures the panel asked for hold from the start: the set-up read meets them too.
for (const [op, mode] of Object.entries(settings.hostAnswers)) {
  hostSimulator.answerEvery(op, mode);
}
installHostSimulator();

window.mivoPreviewHost = {
  simulator: hostSimulator,
  carts: hostSimulator.carts,
  links: outsideLinks,
  mapLinkOnEachPlatform,
  pressHardwareBack,
  settings,
  baseUrl: '',
};
