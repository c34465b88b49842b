/*
 * Renders a tree under test inside the app context and the text table, with a logged-out user and
 * English as defaults. The provider options travel from renderWithProviders through its wrapper to
 * TestProviders, which fills in the ones left undefined.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { AppCtxProvider } from '@/app/context/AppContext';
import { TranslationProvider } from '@/app/context/TranslationContext';
import { en } from '@/app/translations/en';
import type { TranslationTable } from '@/app/translations/TranslationTable';
import type { AppInfo, UserInfo } from '@/app/types';

export const TEST_APP_INFO: AppInfo = {
  languageMode: 'en',
  deviceId: 'sim-device-1',
  deviceSeg: 'sim-segment',
  countryCode: 'IN',
  isGlobal: false,
};
export const TEST_USER_INFO: UserInfo = { isLoggedIn: false, userId: 'sim-user-1' };

export type ProviderOptions = {
  translation?: TranslationTable;
  appInfo?: AppInfo;
  userInfo?: UserInfo;
};

/** The app context and the text table around `children`, as the root puts them. */
export function TestProviders({
  children,
  translation = en,
  appInfo = TEST_APP_INFO,
  userInfo = TEST_USER_INFO,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <AppCtxProvider initialState={{ appInfo, userInfo }}>
      <TranslationProvider translation={translation}>{children}</TranslationProvider>
    </AppCtxProvider>
  );
}

/** Renders `ui` inside the app context and the English text table (by default). */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  // Splits off the provider options so that only the library's own options are passed on to
  // render.
  const { translation, appInfo, userInfo, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    // Given as the wrapper rather than put around ui, so that a later rerender of the view keeps
    // the same providers. An option the caller omitted arrives here as undefined, which still
    // selects the default in TestProviders.
    wrapper: ({ children }) => (
      <TestProviders translation={translation} appInfo={appInfo} userInfo={userInfo}>
        {children}
      </TestProviders>
    ),
  });
}
