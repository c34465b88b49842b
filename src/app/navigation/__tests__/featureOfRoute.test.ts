/*
 * Checks the map from route to feature against the features' own route lists, in both directions:
 * every route has a feature, and each feature declares just the routes mapped to it.
 */
import { chadhavaRoutes } from '@/features/chadhava/routes';
import { pujaRoutes } from '@/features/puja/routes';
import { templeRoutes } from '@/features/temple/routes';

import { type RouteName, RouteNames } from '../../enums';
import { FEATURE_OF_ROUTE, routeEntry } from '../featureOfRoute';
import type { FeatureRoutes } from '../routeEntries';

const ALL_ROUTES = Object.values(RouteNames);

describe('the feature of each route', () => {
  it('holds every route of the stack, in the order of the route table', () => {
    expect(Object.keys(FEATURE_OF_ROUTE)).toEqual(ALL_ROUTES);
  });

  it.each<[string, FeatureRoutes]>([
    ['puja', pujaRoutes],
    ['chadhava', chadhavaRoutes],
    ['temple', templeRoutes],
  ])('gives the %s routes to the feature whose routes.tsx declares them', (_name, feature) => {
    const declared = feature.routes.map(route => route.name);
    // Identity works here because each map entry returns the feature's one shared routes object.
    // The filter keeps route table order, so a feature must declare its routes in that order too.
    const mapped = ALL_ROUTES.filter(name => FEATURE_OF_ROUTE[name]() === feature);

    expect(mapped).toEqual(declared);
    declared.forEach((name: RouteName) =>
      expect(routeEntry(name)).toBe(feature.routes.find(route => route.name === name)),
    );
  });
});
