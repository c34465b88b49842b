import type { HostCarts } from '../../host-simulator/hostCarts';
import type { HostSimulator } from '../../host-simulator/HostSimulator';
import { hostSimulator, installHostSimulator } from '../../host-simulator/installHostSimulator';
import { type LaunchSettings, readLaunchSettings } from '../launch';
import { pressHardwareBack } from '../standIns/hardwareBack';
import { type OutsideLinks, outsideLinks } from '../standIns/outsideLinks';

/** What the preview page reads of the host inside the module's frame. */
export type PreviewHost = {
  simulator: HostSimulator;
  carts: HostCarts;
  /** The module's outside links, answered inside the page. */
  links: OutsideLinks;
  /** Presses the phone's back button: whether the module handled it. */
  pressHardwareBack: () => boolean;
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
installHostSimulator();

window.mivoPreviewHost = {
  simulator: hostSimulator,
  carts: hostSimulator.carts,
  links: outsideLinks,
  pressHardwareBack,
  settings,
  baseUrl: '',
};
