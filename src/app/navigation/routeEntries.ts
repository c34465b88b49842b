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
  /**
   * The route's screen, asked for when the route is first shown. Metro's inline requires evaluate
   * an imported module where it is first read, so a screen read only in here loads, with what it
   * draws, when its route is first shown: at launch for the first route, on the push for others.
   */
  getComponent: () => ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
  /** The route's parameters when it is the first one; pushed routes bring their own. */
  initialParams?: (launch: RouteLaunch) => RootStackParamList[Name];
  /** Built while the route shows, on every navigator render: a header may close over the launch. */
  options?: (launch: RouteLaunch) => NativeStackNavigationOptions;
};

/** The entry of each route name; indexed by a name type, it keeps an entry's fields together. */
export type RouteEntries = { [Name in RouteName]: RouteEntry<Name> };

/** A route entry for any one of the route names. */
export type AnyRouteEntry = RouteEntries[RouteName];

/**
 * What a feature's `routes.tsx` gives the navigator: its routes, and optionally a provider that
 * wraps the whole stack in a launch that opens the feature, for state that its screens and route
 * headers share (a route's header is drawn outside its screen). A feature's routes are pushed
 * only by its own screens, so a launch shows the routes of the feature it opens and no other.
 * The provider is loaded with the routes: it imports no screen.
 */
export type FeatureRoutes = {
  routes: readonly AnyRouteEntry[];
  Provider?: ComponentType<{ children: ReactNode }>;
};
