import { useContext } from 'react';

import { RouteSourceContext } from '../sections/routeSourceContext';

/** The store route's source section, "chadhava_temple_details" when the launch named none. */
export function useRouteSource(): string {
  return useContext(RouteSourceContext);
}
