import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RouteNames } from '@/app/enums';
import { initialParamsFor, type RootStackParamList } from '@/app/navigation/launchParams';
import type { RouteLaunch } from '@/app/navigation/routeEntries';
import { templeRoutes } from '@/features/temple/routes';

import { TestProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

const NO_LAUNCH: RouteLaunch = { props: {}, data: {}, params: initialParamsFor({}, {}) };

const GALLERY_ROUTES = templeRoutes.routes.filter(route => route.name !== RouteNames.TEMPLE_PROFILE);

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
                component={route.component as never}
                options={route.options?.(NO_LAUNCH)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </TestProviders>,
  );
}
