import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { App } from '@/app/App';
import { HostEvents } from '@/app/hostEvents';

import { FakeBackend } from '../../../../fake-backend/FakeBackend';
import {
  OVRIN_STRIP_FIXTURES,
  productListAnswer,
  PUJA_FIXTURE_STORES,
  PUJA_PRODUCT_LIST_ROUTE,
  registerPujaRoutes,
} from '../../../../fake-backend/pujaRoutes';
import { hostSimulator } from '../../../../host-simulator/installHostSimulator';
import {
  type BenchSetup,
  type Interaction,
  LOAD_SIZES,
  measureInteraction,
  measureLoad,
  runOnBenchClock,
  turnsUntil,
} from '../../../../test-support/benchScenarios';
import { LARGE_PAGE_STORE, largePujaPage } from '../../../../test-support/largePujaPage';
import { launchProps } from '../../../../test-support/renderModule';
import { PUJA_L2_ANALYTICS_EVENTS } from '../analytics';

/*
 * The puja screen's bench: what one interaction makes React render again, and how the first
 * complete render grows with the page. Run by `npm run bench`, not by the test suite.
 */

const backend = new FakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

// Four days before the fixture puja starts, so the countdown runs.
runOnBenchClock(Date.UTC(2026, 2, 10, 8, 0, 0));

function resetBackend() {
  hostSimulator.reset();
  backend.reset();
  registerPujaRoutes(backend, { strip: { fixture: OVRIN_STRIP_FIXTURES.HIDDEN } });
  backend.route('GET', PUJA_PRODUCT_LIST_ROUTE, (request, params) =>
    params.storeId === LARGE_PAGE_STORE
      ? { json: largePage ?? largePujaPage(10) }
      : productListAnswer(request, params.storeId),
  );
}
let largePage: ReturnType<typeof largePujaPage> | undefined;

function app(storeId: string) {
  const props = launchProps({
    baseUrl: backend.baseUrl,
    loggedIn: true,
    data: { id: storeId, source_section: 'home_feed', card_position: 1 },
  });
  return <App {...props} />;
}

const loadPerformanceEvents = () =>
  hostSimulator
    .analyticsEvents()
    .filter(event => event.event === PUJA_L2_ANALYTICS_EVENTS.puja_l2_page_load_performance);

/**
 * Until the screen's own complete mark: the page drawn, then 50 ms without a render. The real
 * event loop turns so the page's request is answered; the fake clock moves in small steps.
 */
function untilCompleteRender() {
  return turnsUntil(
    () => loadPerformanceEvents().length > 0,
    'The puja page never completed its first render',
    10,
  );
}

const setup: BenchSetup = {
  screen: 'puja',
  reset: resetBackend,
  untilComplete: untilCompleteRender,
};

/** The section blocks that report their tops to the scroll sync, in tab order. */
function sectionViews(): ReactTestInstance[] {
  const isSectionBox = (node: ReactTestInstance | string) =>
    typeof node !== 'string' && StyleSheet.flatten(node.props.style)?.paddingVertical === 8;
  return screen
    .getByTestId('puja-page')
    .findAll(
      node =>
        typeof node.type === 'string' &&
        typeof node.props.onLayout === 'function' &&
        node.children.some(isSectionBox),
    );
}

const SECTION_TOP = 1000;
const SECTION_PITCH = 600;
const VIEWPORT = 800;

/** Lays the sections out one pitch apart, as the platform would report them. */
function layOutSections() {
  const views = sectionViews();
  if (views.length === 0) {
    throw new Error('No section block reports its layout');
  }
  views.forEach((view, index) =>
    fireEvent(view, 'layout', {
      nativeEvent: {
        layout: { x: 0, y: SECTION_TOP + index * SECTION_PITCH, width: 360, height: 500 },
      },
    }),
  );
}

/** One scroll report, then the rest after it that lets the highlight follow. */
async function scrollReport(y: number) {
  fireEvent.scroll(screen.getByTestId('puja-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height: VIEWPORT },
      contentSize: { width: 360, height: 20000 },
    },
  });
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

const selectedTab = () =>
  screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

const INTERACTIONS: Interaction[] = [
  {
    name: 'layout report of every section',
    run: layOutSections,
  },
  {
    name: 'countdown tick',
    run: () =>
      act(() => {
        jest.advanceTimersByTime(1000);
      }),
  },
  {
    name: 'scroll report inside the active tab',
    prepare: layOutSections,
    // Nearest to the highlight line: the first section, already active.
    run: () => scrollReport(SECTION_TOP - 90 + 20),
    check: () => expect(selectedTab()).toBe(0),
  },
  {
    name: 'scroll report that changes the active tab',
    prepare: layOutSections,
    run: () => scrollReport(SECTION_TOP + SECTION_PITCH - 90),
    check: () => expect(selectedTab()).toBe(1),
  },
  {
    name: 'package selection',
    run: () => fireEvent.press(screen.getByRole('button', { name: /₹851$/ })),
    check: () => expect(screen.getByRole('button', { name: /₹851$/ })).toBeSelected(),
  },
  {
    name: 'host event "onNavigateFullVideoToPujaL2"',
    run: () =>
      act(() => {
        hostSimulator.emit(HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2, {
          video_player_position: 12000,
          is_audio_enabled: true,
          can_video_be_played: true,
          ExitButtonType: 'close',
        });
      }),
    check: () => expect(screen.getByTestId('video').props.muted).toBe(false),
  },
  {
    name: 'video progress report',
    run: () =>
      act(() => {
        screen.getByTestId('video').props.onProgress({ currentTime: 3.2 });
      }),
  },
];

describe('puja details screen', () => {
  it.each(INTERACTIONS.map(interaction => [interaction.name, interaction] as const))(
    'renders again for one %s',
    (_name, interaction) => measureInteraction(setup, app(PUJA_FIXTURE_STORES.ACTIVE), interaction),
  );

  it.each(LOAD_SIZES)('draws a page of %i packages and reviews', async items => {
    largePage = largePujaPage(items);
    try {
      await measureLoad(setup, items, () => app(LARGE_PAGE_STORE));
    } finally {
      largePage = undefined;
    }
  });
});
