import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { RouteName } from '../enums';
import type { LaunchData, LaunchProps } from '../types';
import type { LaunchRouteParams, RootStackParamList } from './launchParams';

/** What the navigator knows of the launch when it registers a route. */
export type RouteLaunch = {
  props: LaunchProps;
  /** The parsed launch data. */
  data: LaunchData;
  /** The first parameters of each route the host can open directly. */
  params: LaunchRouteParams;
};

/** One route of the stack, as its feature declares it. */
export type RouteEntry<Name extends RouteName> = {
  name: Name;
  component: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
  /** The route's parameters when it is the first one; pushed routes bring their own. */
  initialParams?: (launch: RouteLaunch) => RootStackParamList[Name];
  /** Built on every render of the navigator, so a header may close over the launch. */
  options?: (launch: RouteLaunch) => NativeStackNavigationOptions;
};

/** The entry of each route name; indexed by a name type, it keeps an entry's fields together. */
export type RouteEntries = { [Name in RouteName]: RouteEntry<Name> };

/** A route entry for any one of the route names. */
export type AnyRouteEntry = RouteEntries[RouteName];

/**
 * What a feature's `routes.tsx` gives the navigator: its routes, and optionally a provider that
 * wraps the whole stack, for state that a feature's screens and route headers share (a route's
 * header is drawn outside its screen).
 */
export type FeatureRoutes = {
  routes: readonly AnyRouteEntry[];
  Provider?: ComponentType<{ children: ReactNode }>;
};
