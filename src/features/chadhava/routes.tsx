import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '@/app/enums';
import type { RootStackParamList } from '@/app/navigation/launchParams';
import type { FeatureRoutes } from '@/app/navigation/routeEntries';

import { ChadhavaProductDetailsHeader } from './ChadhavaProductDetailsHeader';
import { ChadhavaProductDetailsScreenProvider } from './ChadhavaProductDetailsScreenProvider';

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

/** The offering store's routes, as the navigator registers them. */
export const chadhavaRoutes: FeatureRoutes = {
  routes: [
    {
      name: RouteNames.CHADHAVA_PRODUCT_DETAILS,
      component: ChadhavaProductDetailsRoute,
      initialParams: ({ params }) => params.chadhava,
      options: ({ props }) => ({ header: () => <ChadhavaProductDetailsHeader props={props} /> }),
    },
  ],
};
