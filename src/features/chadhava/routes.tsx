import type {
  NativeStackHeaderProps,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { FeatureRoutes } from '@/app/navigation/routeEntries';
import { payloadRecord } from '@/common/payloadValues';

import { ChadhavaProductDetailsHeader } from './ChadhavaProductDetailsHeader';
import { ChadhavaProductDetailsScreenProvider } from './ChadhavaProductDetailsScreenProvider';
import { ChadhavaCarouselHeader } from './gallery/ChadhavaCarouselHeader';
import { ChadhavaProductDetailsGallery } from './gallery/ChadhavaProductDetailsGallery';
import { routeText } from './routeText';
import { CustomVideoPlayer } from './video/CustomVideoPlayer';
import { FullScreenVideoHeader } from './video/FullScreenVideoHeader';

type StoreRouteProps = NativeStackScreenProps<
  RootStackParamList,
  typeof RouteNames.CHADHAVA_PRODUCT_DETAILS
>;

/** The store route's screen, given the route's store id and card position. */
function ChadhavaProductDetailsRoute({ route }: StoreRouteProps) {
  return (
    <ChadhavaProductDetailsScreenProvider
      storeId={route.params?.store_id}
      cardPosition={route.params?.card_position}
    />
  );
}

const renderVideoHeader = () => <FullScreenVideoHeader />;

/** The gallery's header is made from its route: the store id it was pushed with, if any. */
function renderGalleryHeader({ route }: NativeStackHeaderProps) {
  const params = payloadRecord(route.params as Record<string, unknown> | undefined);
  return <ChadhavaCarouselHeader store_id={routeText(params.store_id)} />;
}

/** The offering store's routes, as the navigator registers them. */
export const chadhavaRoutes: FeatureRoutes = {
  routes: [
    {
      name: RouteNames.CHADHAVA_PRODUCT_DETAILS,
      getComponent: () => ChadhavaProductDetailsRoute,
      initialParams: ({ params }) => params.chadhava,
      options: ({ props }) => ({ header: () => <ChadhavaProductDetailsHeader props={props} /> }),
    },
    {
      name: RouteNames.CHADHAVA_FULL_SCREEN_VIDEO,
      getComponent: () => CustomVideoPlayer,
      // The launch's values; a push lays its own over them key by key.
      initialParams: ({ params }) => params.chadhavaVideo,
      options: () => ({ header: renderVideoHeader }),
    },
    {
      name: RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY,
      getComponent: () => ChadhavaProductDetailsGallery,
      options: () => ({ header: renderGalleryHeader }),
    },
  ],
};
