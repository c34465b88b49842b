import { withInternetConnectivity } from '@/common/components/withInternetConnectivity';

import { ProductDetailsScreenComponent } from './ProductDetailsScreenComponent';

/** The puja details route: the screen body behind the connectivity gate. */
export const ProductDetailsScreen = withInternetConnectivity(ProductDetailsScreenComponent);
