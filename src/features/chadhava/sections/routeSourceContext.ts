import { createContext } from 'react';

import { ChadhavaAnalyticsValues } from '../analytics';

/**
 * The store route's `source`, which the content renderer and the item sheets report. The section
 * list reads it from its route and puts it here; outside a list the default applies.
 */
export const RouteSourceContext = createContext<string>(
  ChadhavaAnalyticsValues.DEFAULT_ROUTE_SOURCE,
);
