import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { type RouteName, RouteNames } from '../src/app/enums';
import {
  initialParamsFor,
  parseLaunchData,
  type RootStackParamList,
} from '../src/app/navigation/launchParams';
import type { FeatureRoutes, RouteEntries, RouteLaunch } from '../src/app/navigation/routeEntries';
import { type LaunchOptions, launchProps } from './renderModule';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What the stand-in of the store screen, the stack's first route, shows. */
export const STORE_STAND_IN_TEXT = 'Offering store stand-in';

function StoreStandIn() {
  return <Text>{STORE_STAND_IN_TEXT}</Text>;
}

function screenOf<Name extends RouteName>(route: RouteEntries[Name], launch: RouteLaunch) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      getComponent={route.getComponent}
      initialParams={route.initialParams?.(launch)}
      options={route.options?.(launch)}
    />
  );
}

/**
 * A feature's routes registered as the navigator registers them (their initial parameters from a
 * launch at the offering store), over a stand-in of the store screen that the tests push from;
 * the feature's own store route gives way to the stand-in.
 */
export function renderMediaRoutes(feature: FeatureRoutes, launch: Partial<LaunchOptions> = {}) {
  const props = launchProps({
    baseUrl: 'http://127.0.0.1:1/',
    screenName: 'product_details_chadhava',
    ...launch,
  });
  const data = parseLaunchData(props.data);
  const routeLaunch: RouteLaunch = { props, data, params: initialParamsFor(props, data) };
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const view = renderWithProviders(
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name={RouteNames.CHADHAVA_PRODUCT_DETAILS}
            component={StoreStandIn}
            options={{ headerShown: false }}
          />
          {feature.routes
            .filter(route => route.name !== RouteNames.CHADHAVA_PRODUCT_DETAILS)
            .map(route => screenOf(route, routeLaunch))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>,
  );

  return {
    ...view,
    /** Pushes a route as a screen of the store pushes it. */
    push<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
      act(() => {
        navigation.dispatch(StackActions.push(name, params as object | undefined));
      });
    },
    /** Lets answers already on their way land (a load refused at once, say). */
    async settle() {
      await act(async () => undefined);
    },
    /** Pops the top route, as the system back gesture does. */
    pop() {
      act(() => {
        navigation.goBack();
      });
    },
    /** The names of the routes on the stack, bottom first. */
    stack(): string[] {
      return (navigation.getRootState()?.routes ?? []).map(route => route.name);
    },
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
