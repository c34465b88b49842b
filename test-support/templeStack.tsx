import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RouteNames } from '@/app/enums';
import { initialParamsFor, type RootStackParamList } from '@/app/navigation/launchParams';
import type { RouteLaunch } from '@/app/navigation/routeEntries';
import { templeRoutes } from '@/features/temple/routes';

import { TestProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

const NO_LAUNCH: RouteLaunch = { props: {}, data: {}, params: initialParamsFor({}, {}) };

const GALLERY_ROUTES = templeRoutes.routes.filter(
  route => route.name !== RouteNames.TEMPLE_PROFILE,
);

/**
 * `page` as the first route of the module's stack, with the temple's two gallery routes
 * registered over it as the navigator registers them, inside the app context, the English text
 * table and the gesture root: what a temple section needs to open the galleries.
 */
export function renderInTempleStack(page: () => ReactElement) {
  return render(
    <TestProviders>
      <GestureHandlerRootView>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={RouteNames.TEMPLE_PROFILE} options={{ headerShown: false }}>
              {page}
            </Stack.Screen>
            {GALLERY_ROUTES.map(route => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                getComponent={route.getComponent as never}
                options={route.options?.(NO_LAUNCH)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </TestProviders>,
  );
}

type TempleRouteName = typeof RouteNames.DARSHAN_GALLERY | typeof RouteNames.TEMPLE_PROFILE_GALLERY;

/** Opens one of the temple's gallery routes, pushed with `params` over a first page. */
export function openTempleRoute(name: TempleRouteName, params?: Record<string, unknown>) {
  const view = renderInTempleStack(() => <Opener name={name} params={params} />);
  fireEvent.press(screen.getByText(OPEN));
  return view;
}

const OPEN = 'Open the route';

function Opener({ name, params }: { name: TempleRouteName; params?: Record<string, unknown> }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable onPress={() => navigation.push(name, params)}>
      <Text>{OPEN}</Text>
    </Pressable>
  );
}
