/*
 * Checks that a back press goes to the module's navigator while the gallery is on the stack, and
 * to the host once only the product route is left.
 */
import { RouteNames } from '@/app/enums';
import { templeRoutes } from '@/features/temple/routes';

import { hostSimulator } from '../../host-simulator/installHostSimulator';
import { backHandlerCount, installHardwareBack, pressHardwareBack } from '../hardwareBack';
import { renderMediaRoutes } from '../renderMediaRoutes';

installHardwareBack();

describe('the phone back button stand-in', () => {
  it('goes to the navigator while a media route holds the back, and to the host once it lets go', () => {
    const view = renderMediaRoutes(templeRoutes);
    view.push(RouteNames.TEMPLE_PROFILE_GALLERY, {
      media: [{ type: 'image', url: 'https://media.example.com/temples/101/temple-1.jpg' }],
    });
    // The host's own back is off here, which is why the first press is answered by the module.
    expect(hostSimulator.backNavigationEnabled).toBe(false);

    expect(pressHardwareBack()).toBe('module');
    expect(view.stack()).toEqual([RouteNames.CHADHAVA_PRODUCT_DETAILS]);
    expect(pressHardwareBack()).toBe('host');

    view.unmount();
    // Unmounting must leave no listener behind that could take a later press.
    expect(backHandlerCount()).toBe(0);
  });
});
