import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode, useState } from 'react';

import type { RouteName } from '../enums';
import type { LaunchProps } from '../types';
import { FEATURE_OF_ROUTE, routeEntry } from './featureOfRoute';
import {
  initialParamsFor,
  initialRouteFor,
  parseLaunchData,
  type RootStackParamList,
} from './launchParams';
import type { FeatureRoutes, RouteLaunch } from './routeEntries';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTE_NAMES = Object.keys(FEATURE_OF_ROUTE) as RouteName[];

/** The routes the stack holds; a screen name of any other route opens the puja details. */
const REGISTERED_ROUTES: ReadonlySet<RouteName> = new Set(ROUTE_NAMES);

function screenOf<Name extends RouteName>(name: Name, launch: RouteLaunch, opened: boolean) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={() => routeEntry(name).getComponent()}
      // Routes are pushed by their own feature's screens, so only the opened feature's can show:
      // they take the launch values, and no other feature is loaded for its own.
      initialParams={opened ? routeEntry(name).initialParams?.(launch) : undefined}
      // Read when the route is shown, on every render of the navigator while it is.
      options={() => routeEntry(name).options?.(launch) ?? {}}
    />
  );
}

function withProvider(feature: FeatureRoutes, stack: ReactNode): ReactNode {
  const { Provider } = feature;
  return Provider ? <Provider>{stack}</Provider> : stack;
}

/**
 * The module's one native stack; the first route and its parameters come from the launch. Every
 * route is registered; the first route's feature is loaded, its provider around the stack, and
 * each route's screen loads when the route is first shown.
 */
export function Navigation(props: LaunchProps) {
  const data = parseLaunchData(props.data);
  const launch: RouteLaunch = { props, data, params: initialParamsFor(props, data) };
  // The stack takes its first route once; later launch renders do not move it.
  const [initialRouteName] = useState(() => initialRouteFor(props.screen_name, REGISTERED_ROUTES));
  const openedFeature = FEATURE_OF_ROUTE[initialRouteName];

  return (
    <NavigationContainer>
      {withProvider(
        openedFeature(),
        <Stack.Navigator initialRouteName={initialRouteName}>
          {ROUTE_NAMES.map(name =>
            screenOf(name, launch, FEATURE_OF_ROUTE[name] === openedFeature),
          )}
        </Stack.Navigator>,
      )}
    </NavigationContainer>
  );
}
