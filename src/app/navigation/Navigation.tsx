import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode, useState } from 'react';

import { chadhavaRoutes } from '@/features/chadhava/routes';
import { pujaRoutes } from '@/features/puja/routes';

import type { RouteName } from '../enums';
import type { LaunchProps } from '../types';
import {
  initialParamsFor,
  initialRouteFor,
  parseLaunchData,
  type RootStackParamList,
} from './launchParams';
import type { FeatureRoutes, RouteEntries, RouteLaunch } from './routeEntries';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Each feature's route entry; a feature joins the stack by adding its own here. */
const FEATURE_ROUTES: readonly FeatureRoutes[] = [pujaRoutes, chadhavaRoutes];

const ROUTES = FEATURE_ROUTES.flatMap(feature => feature.routes);

/** The routes the stack holds; a screen name of any other route opens the puja details. */
const REGISTERED_ROUTES: ReadonlySet<RouteName> = new Set(ROUTES.map(route => route.name));

function screenOf<Name extends RouteName>(route: RouteEntries[Name], launch: RouteLaunch) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      initialParams={route.initialParams?.(launch)}
      options={route.options?.(launch)}
    />
  );
}

/** The features' providers around the stack, the first feature's outermost. */
function withFeatureProviders(stack: ReactNode): ReactNode {
  return FEATURE_ROUTES.reduceRight<ReactNode>(
    (inner, { Provider }) => (Provider ? <Provider>{inner}</Provider> : inner),
    stack,
  );
}

/** The module's one native stack; the first route and its parameters come from the launch. */
export function Navigation(props: LaunchProps) {
  const data = parseLaunchData(props.data);
  const launch: RouteLaunch = { props, data, params: initialParamsFor(props, data) };
  // The stack takes its first route once; later launch renders do not move it.
  const [initialRouteName] = useState(() => initialRouteFor(props.screen_name, REGISTERED_ROUTES));

  return (
    <NavigationContainer>
      {withFeatureProviders(
        <Stack.Navigator initialRouteName={initialRouteName}>
          {ROUTES.map(route => screenOf(route, launch))}
        </Stack.Navigator>,
      )}
    </NavigationContainer>
  );
}
