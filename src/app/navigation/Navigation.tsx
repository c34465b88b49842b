import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ProductDetailsScreen } from '../../features/puja/ProductDetailsScreen';
import { RouteNames, type RouteName } from '../enums';
import type { LaunchProps } from '../types';
import {
  initialParamsFor,
  initialRouteFor,
  parseLaunchData,
  type RootStackParamList,
} from './launchParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

const REGISTERED_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  RouteNames.PUJA_PRODUCT_DETAILS,
]);

/** The module's one native stack; the first route and its parameters come from the launch. */
export function Navigation(props: LaunchProps) {
  const launch = parseLaunchData(props.data);
  const params = initialParamsFor(props, launch);
  // The stack takes its first route once; later launch renders do not move it.
  const [initialRouteName] = useState(() => initialRouteFor(props.screen_name, REGISTERED_ROUTES));

  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen
          name={RouteNames.PUJA_PRODUCT_DETAILS}
          component={ProductDetailsScreen}
          initialParams={params.puja}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
