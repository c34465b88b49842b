/*
 * Tests the app context, the translation context and the error boundary by rendering small
 * components and looking at what they leave behind. For the app context, a probe component stores
 * the value it read in a shared variable and counts its renders, so a test can call the setter
 * from outside the tree and then inspect the next value. The boundary tests throw on purpose
 * during render and check both the screen and the lines the host simulator recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import { ErrorBoundary } from '../../ErrorBoundary';
import { en } from '../../translations/en';
import {
  APP_CONTEXT_OUTSIDE_PROVIDER,
  type AppContextValue,
  AppCtxProvider,
  getExternalAppContext,
  useAppContext,
} from '../AppContext';
import {
  TRANSLATION_OUTSIDE_PROVIDER,
  TranslationProvider,
  useTranslation,
} from '../TranslationContext';

const INITIAL = {
  appInfo: { languageMode: 'en', deviceSeg: 'seg-a', countryCode: 'IN', isGlobal: false },
  userInfo: { isLoggedIn: false, userId: 'u-1' },
};

/**
 * Reassigned on every render of the probe, so after an update it must be read again; a copy taken
 * earlier still shows the old state.
 */
let latest: AppContextValue;
const renders = jest.fn();

function Reader() {
  latest = useAppContext();
  renders();
  return <Text>{JSON.stringify({ app: latest.appInfo, user: latest.userInfo })}</Text>;
}

function renderWithContext(initialState = INITIAL) {
  return render(
    <AppCtxProvider initialState={initialState}>
      <Reader />
    </AppCtxProvider>,
  );
}

describe('app context', () => {
  it('publishes its value for code outside the screens after the first commit', () => {
    expect(getExternalAppContext()).toBeNull();
    renderWithContext();
    expect(getExternalAppContext()?.userInfo).toEqual(INITIAL.userInfo);
  });

  it('merges field by field and removes a field given without a value', () => {
    renderWithContext();

    act(() => latest.setAppContext({ userInfo: { isLoggedIn: true } }));
    act(() => latest.setAppContext({ appInfo: { deviceSeg: undefined } }));

    expect(latest.userInfo).toEqual({ isLoggedIn: true, userId: 'u-1' });
    expect(latest.appInfo).toEqual({ languageMode: 'en', countryCode: 'IN', isGlobal: false });
    // Compares identity, not content: code outside the tree gets the very object the hook returned
    // in the last render.
    expect(getExternalAppContext()).toBe(latest);
  });

  it('composes several calls before the next render, in call order', () => {
    renderWithContext();

    // One act around the three calls means no render happens between them. The second and third
    // both set userId, so "u-3" wins over "u-2", while countryCode from the first call must
    // survive the later ones.
    act(() => {
      latest.setAppContext({ appInfo: { countryCode: 'US', isGlobal: true } });
      latest.setAppContext({ userInfo: { userId: 'u-2' } });
      latest.setAppContext({ userInfo: { userId: 'u-3' } });
    });

    expect(latest.appInfo.countryCode).toBe('US');
    expect(latest.userInfo.userId).toBe('u-3');
  });

  it('does not render readers again for a partial with neither group, and keeps its identity', () => {
    renderWithContext();
    const setAppContext = latest.setAppContext;
    // Drops the count of the mounting render, so any call recorded from here on comes from the
    // partials below.
    renders.mockClear();

    act(() => latest.setAppContext({}));
    act(() => latest.setAppContext({ appInfo: null }));

    expect(renders).not.toHaveBeenCalled();
    // A real change makes the probe render and replace the stored value; without it the identity
    // check below would compare the same object with itself.
    act(() => latest.setAppContext({ userInfo: { userId: 'u-9' } }));
    expect(latest.setAppContext).toBe(setAppContext);
  });

  it('ignores a later initial state', () => {
    const { rerender } = renderWithContext();
    // The provider keeps its place in the tree, so React updates it instead of mounting it anew,
    // and its state outlives the changed prop.
    rerender(
      <AppCtxProvider initialState={{ appInfo: {}, userInfo: { isLoggedIn: true } }}>
        <Reader />
      </AppCtxProvider>,
    );
    expect(latest.userInfo).toEqual(INITIAL.userInfo);
  });

  it('throws its own errors when read outside the providers', () => {
    // React reports an error thrown during render through console.error as well; the stub keeps
    // that expected output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(APP_CONTEXT_OUTSIDE_PROVIDER);
    function TextReader() {
      useTranslation();
      return null;
    }
    expect(() => render(<TextReader />)).toThrow(TRANSLATION_OUTSIDE_PROVIDER);
  });
});

describe('text-table provider', () => {
  it('hands its table to the subtree', () => {
    function Title() {
      return <Text>{useTranslation().tryAgain}</Text>;
    }
    render(
      <TranslationProvider translation={en}>
        <Title />
      </TranslationProvider>,
    );
    expect(screen.getByText('Try Again')).toBeTruthy();
  });
});

describe('error boundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Takes an unknown value because JavaScript can throw anything; the table below passes an Error
  // and a bare string.
  function Broken({ error }: { error: unknown }): React.ReactElement {
    throw error;
  }

  it.each([
    ['its message', new Error('card payload broke'), 'card payload broke'],
    ['"Unknown error" without a message', 'plain text thrown', 'Unknown error'],
  ])('logs one line with %s and shows an empty view', (_case, error, message) => {
    render(
      <ErrorBoundary>
        <Text>before</Text>
        <Broken error={error} />
      </ErrorBoundary>,
    );
    // The healthy sibling disappears too, because the boundary replaces its whole subtree and not
    // just the child that threw.
    expect(screen.queryByText('before')).toBeNull();
    expect(screen.getByTestId('error-boundary-empty')).toBeTruthy();
    // Matching the entire list fixes the number of lines at one, along with the order level, tag,
    // message.
    expect(hostSimulator.logs()).toEqual([['error', 'global_rn', message]]);
  });

  it('stays failed for the rest of its life', () => {
    function Child({ ok }: { ok: boolean }) {
      useEffect(() => undefined, []);
      if (!ok) {
        throw new Error('once');
      }
      return <Text>fine</Text>;
    }
    const { rerender } = render(
      <ErrorBoundary>
        <Child ok={false} />
      </ErrorBoundary>,
    );
    // This time the child would render without throwing, so the missing "fine" can only come from
    // the failure the boundary remembers.
    rerender(
      <ErrorBoundary>
        <Child ok />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('fine')).toBeNull();
  });
});
