import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { type RouteName, RouteNames } from '../src/app/enums';
import type { RootStackParamList } from '../src/app/navigation/launchParams';
import { type ProviderOptions, renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The routes a store screen pushes; each stands in as a screen that shows its parameters. */
const PROBED_ROUTES = [
  RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY,
  RouteNames.CHADHAVA_FULL_SCREEN_VIDEO,
] as const;

const probeId = (route: RouteName) => `route-probe-${route}`;

function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={probeId(route.name as RouteName)}>{JSON.stringify(route.params ?? null)}</Text>
  );
}

export type StackOptions = ProviderOptions & {
  /** The parameters of the store route that `ui` stands in. */
  initialParams?: Partial<RootStackParamList[typeof RouteNames.CHADHAVA_PRODUCT_DETAILS]>;
};

/**
 * Renders `ui` as the first screen of a native stack (with the app context and the text table),
 * so that it can push routes; the pushed routes are probes that show the parameters they got.
 */
export function renderInStack(ui: ReactElement, { initialParams, ...options }: StackOptions = {}) {
  const First = () => ui;
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={RouteNames.CHADHAVA_PRODUCT_DETAILS}
          component={First}
          initialParams={initialParams as RootStackParamList['ChadhavaProductDetails']}
        />
        {PROBED_ROUTES.map(route => (
          <Stack.Screen key={route} name={route} component={RouteProbe as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return view;
}

/** The parameters `route` was pushed with (as JSON carries them), or undefined when not pushed. */
export function pushedParams(route: (typeof PROBED_ROUTES)[number]): unknown {
  const probe = screen.queryByTestId(probeId(route));
  return probe ? JSON.parse(String(probe.props.children)) : undefined;
}
