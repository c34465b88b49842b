import { withInternetConnectivity } from '@/common/components/withInternetConnectivity';

import { ChadhavaProductDetailsProvider } from './ChadhavaProductDetailsProvider';

/**
 * The offering store route: screen and cart behind the connectivity gate, so that while the gate
 * hides the screen its cart is gone too, and each new display starts both afresh.
 */
export const ChadhavaProductDetailsScreenProvider = withInternetConnectivity(
  ChadhavaProductDetailsProvider,
);
