import { chadhavaRoutes } from '@/features/chadhava/routes';
import { pujaRoutes } from '@/features/puja/routes';
import { templeRoutes } from '@/features/temple/routes';

import { type RouteName, RouteNames } from '../enums';
import type { FeatureRoutes, RouteEntries } from './routeEntries';

// Metro's inline requires evaluate an imported module where it is first read: each feature's
// routes.tsx is read only inside these, so a launch loads the feature it opens and no other.
const puja = () => pujaRoutes;
const chadhava = () => chadhavaRoutes;
const temple = () => templeRoutes;

/** The feature of every route, in the stack's order; a feature's new route joins here too. */
export const FEATURE_OF_ROUTE: { readonly [Name in RouteName]: () => FeatureRoutes } = {
  [RouteNames.PUJA_PRODUCT_DETAILS]: puja,
  [RouteNames.PUJA_PRODUCT_DETAILS_GALLERY]: puja,
  [RouteNames.CHADHAVA_PRODUCT_DETAILS]: chadhava,
  [RouteNames.CHADHAVA_FULL_SCREEN_VIDEO]: chadhava,
  [RouteNames.CHADHAVA_PRODUCT_DETAILS_GALLERY]: chadhava,
  [RouteNames.TEMPLE_PROFILE]: temple,
  [RouteNames.DARSHAN_GALLERY]: temple,
  [RouteNames.TEMPLE_PROFILE_GALLERY]: temple,
};

/** A route's entry, from its feature's routes (which this loads if no route of theirs was shown). */
export function routeEntry<Name extends RouteName>(name: Name): RouteEntries[Name] {
  const entry = FEATURE_OF_ROUTE[name]().routes.find(route => route.name === name);
  if (entry === undefined) {
    throw new Error(`No feature's routes hold the route ${name}.`);
  }
  return entry as RouteEntries[Name];
}
