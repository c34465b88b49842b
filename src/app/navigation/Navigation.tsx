import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { PujaProductDetailsHeader } from '../../features/puja/header/PujaProductDetailsHeader';
import { ProductDetailsGallery } from '../../features/puja/ProductDetailsGallery';
import { ProductDetailsScreen } from '../../features/puja/ProductDetailsScreen';
import { PujaProductDetailsGalleryHeader } from '../../features/puja/PujaProductDetailsGalleryHeader';
import { PujaVideoStateProvider } from '../../features/puja/video/PujaVideoStateProvider';
import { RouteNames, type RouteName } from '../enums';
import type { LaunchProps } from '../types';
import {
  initialParamsFor,
  initialRouteFor,
  parseLaunchData,
  type RootStackParamList,
} from './launchParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The routes the stack holds; a screen name of any other route opens the puja details. */
const REGISTERED_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  RouteNames.PUJA_PRODUCT_DETAILS,
  RouteNames.PUJA_PRODUCT_DETAILS_GALLERY,
]);

const renderGalleryHeader = () => <PujaProductDetailsGalleryHeader />;

/** The module's one native stack; the first route and its parameters come from the launch. */
export function Navigation(props: LaunchProps) {
  const launch = parseLaunchData(props.data);
  const params = initialParamsFor(props, launch);
  // The stack takes its first route once; later launch renders do not move it.
  const [initialRouteName] = useState(() => initialRouteFor(props.screen_name, REGISTERED_ROUTES));
  const storeId = launch.id;

  return (
    <NavigationContainer>
      {/* Around the whole stack: the puja route's header reads the same video state as its screen. */}
      <PujaVideoStateProvider>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen
            name={RouteNames.PUJA_PRODUCT_DETAILS}
            component={ProductDetailsScreen}
            initialParams={params.puja}
            options={{ header: () => <PujaProductDetailsHeader storeId={storeId} /> }}
          />
          <Stack.Screen
            name={RouteNames.PUJA_PRODUCT_DETAILS_GALLERY}
            component={ProductDetailsGallery}
            options={{ header: renderGalleryHeader }}
          />
        </Stack.Navigator>
      </PujaVideoStateProvider>
    </NavigationContainer>
  );
}
