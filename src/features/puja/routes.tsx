import React from 'react';

import { RouteNames } from '@/app/enums';
import type { FeatureRoutes } from '@/app/navigation/routeEntries';

import { ProductDetailsGallery } from './gallery/ProductDetailsGallery';
import { PujaProductDetailsGalleryHeader } from './gallery/PujaProductDetailsGalleryHeader';
import { PujaProductDetailsHeader } from './header/PujaProductDetailsHeader';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { PujaVideoStateProvider } from './video/PujaVideoStateProvider';

const renderGalleryHeader = () => <PujaProductDetailsGalleryHeader />;

/** The puja details route and its gallery, as the navigator registers them. */
export const pujaRoutes: FeatureRoutes = {
  // Around the whole stack: the puja route's header reads the same video state as its screen.
  Provider: PujaVideoStateProvider,
  routes: [
    {
      name: RouteNames.PUJA_PRODUCT_DETAILS,
      getComponent: () => ProductDetailsScreen,
      initialParams: ({ params }) => params.puja,
      options: ({ data }) => ({ header: () => <PujaProductDetailsHeader storeId={data.id} /> }),
    },
    {
      name: RouteNames.PUJA_PRODUCT_DETAILS_GALLERY,
      getComponent: () => ProductDetailsGallery,
      options: () => ({ header: renderGalleryHeader }),
    },
  ],
};
