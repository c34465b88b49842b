import { render } from '@testing-library/react-native';
import React from 'react';

import { App } from '@/app/App';
import type { LaunchData, LaunchProps } from '@/app/types';

import { DEFAULT_HOST_HEADERS } from '../host-simulator/HostSimulator';

export type LaunchOptions = {
  baseUrl: string;
  screenName?: string;
  data?: LaunchData;
  loggedIn?: boolean;
  language?: string;
  source?: string;
};

/** The launch properties the host hands the module, built as the host builds them. */
export function launchProps({
  baseUrl,
  screenName = 'product_details',
  data = {},
  loggedIn = false,
  language = 'en',
  source,
}: LaunchOptions): LaunchProps {
  return {
    screen_name: screenName,
    headers: JSON.stringify({
      ...DEFAULT_HOST_HEADERS,
      'x-kvt-language-mode': language,
      'X-KVT-R-LOGGEDIN': loggedIn ? 'true' : 'false',
      'X-KVT-R-UID': loggedIn ? 'sim-user-1' : '',
      Authorization: 'Bearer sim-token-1',
    }),
    base_url: baseUrl,
    data: JSON.stringify(data),
    source,
  };
}

/** Starts the module's root as the host does, with the given launch. */
export function renderModule(options: LaunchOptions) {
  const props = launchProps(options);
  return { props, ...render(<App {...props} />) };
}
