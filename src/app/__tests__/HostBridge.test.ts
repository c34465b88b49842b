/*
 * Drives the bridge wrapper and the host event helpers against a simulated host, then reads back
 * what crossed: positional arguments, decoded analytics records or log entries. Calls go out
 * through HostBridge and are recorded per operation, while events come in through the simulator's
 * emit and reach a listener. The simulator is shared by the whole suite, and many expectations
 * compare complete call lists, so a test depends on starting with an empty record. Failures and
 * answers are scripted on the simulator before the call that meets them.
 */
import {
  hostSimulator,
  installHostSimulator,
  uninstallHostSimulator,
} from '../../../host-simulator/installHostSimulator';
import { hostEventDefaults } from '../../../test-support/hostAnalytics';
import { HostBridge, TRIGGER_EVENTS_FAILED } from '../HostBridge';
import { addHostEventListener, HostEvents, removeHostEventListener } from '../hostEvents';
import { HOST_MODULE_UNAVAILABLE } from '../hostModule';
import type { AnalyticsEvent } from '../types';

/** What the host receives for an event whose every field is unset. */
const DEFAULTS: Record<string, unknown> = {
  ...hostEventDefaults(''),
  event: '',
  eventType: 'user',
  subType: '',
  attributes: null,
};

describe('HostBridge', () => {
  // The host module is looked up while HostBridge loads, so the simulator has to be gone before
  // the require. isolateModules gives that require a fresh registry; without it the copy imported
  // at the top would be returned and nothing would throw.
  it('cannot be loaded when the host has not registered its bridge module', () => {
    uninstallHostSimulator();
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading the wrapper is what fails
        expect(() => require('../HostBridge')).toThrow(HOST_MODULE_UNAVAILABLE);
      });
    } finally {
      // Runs even when the expectation fails, so the later tests still find a host.
      installHostSimulator();
    }
  });

  it('hands the host promise back unchanged and passes arguments in order', async () => {
    // The answer is JSON text on purpose: a wrapper that parsed it would resolve to an object and
    // fail the comparison with the string.
    hostSimulator.script('getHeaders', { resolve: '{"a":"b"}' });

    await expect(HostBridge.getHeaders()).resolves.toBe('{"a":"b"}');
    HostBridge.goBack();
    HostBridge.goBack('src', 'product_details_chadhava', 'app://x');
    HostBridge.setFollowAvatar(true, 'av-1');
    HostBridge.setFollowAvatar(false);

    // The call without arguments still reaches the host with all three positions filled.
    expect(hostSimulator.callsOf('goBack')).toEqual([
      ['', '', ''],
      ['src', 'product_details_chadhava', 'app://x'],
    ]);
    // No avatar id crosses as null: the host's typed method refuses undefined.
    expect(hostSimulator.callsOf('setFollowAvatar')).toEqual([
      [true, 'av-1'],
      [false, null],
    ]);
  });
});

describe('triggerEvent', () => {
  it('fills every absent field with its default', () => {
    HostBridge.triggerEvent({});
    // toEqual ignores properties that are undefined but not ones that are null, so the null
    // attributes in DEFAULTS must really arrive as null.
    expect(hostSimulator.analyticsEvents()).toEqual([DEFAULTS]);
  });

  it('passes every given field at its position', () => {
    HostBridge.triggerEvent({
      event: 'e',
      subPlatform: 'sp',
      eventType: 'app',
      subType: 'click',
      source: 'puja_l2_rn',
      attributes: { b: 1, a: [2, undefined], skip: undefined },
      isCleverTapEvent: false,
      isMixpanelEvent: false,
      isMqttEvent: false,
      isFacebookEvent: false,
      isAppsFlyerEvent: true,
      appsFlyerEventExternalName: 'af',
      isMoEngageEvent: false,
      firebaseAttributes: 'fb',
      externalEventName: 'ext',
    });
    // The host method takes positions, not names, so the order here is the contract. The
    // attributes show the JSON rules: the undefined key skip disappears, while undefined inside
    // the array becomes null to keep its place. The firebase text is encoded too, so fb gains
    // quotes.
    expect(hostSimulator.lastCallOf('triggerEvents')).toEqual([
      'e',
      'sp',
      'app',
      'click',
      'puja_l2_rn',
      '{"b":1,"a":[2,null]}',
      false,
      false,
      false,
      false,
      true,
      'af',
      false,
      '"fb"',
      'ext',
    ]);
  });

  // Each row lists only what differs from DEFAULTS. Defaults replace absent fields, not null ones:
  // a null event stays null. Attributes that are already text are not encoded a second time,
  // unlike firebase attributes.
  it.each<[string, AnalyticsEvent, Record<string, unknown>]>([
    [
      'attributes given as a text pass unchanged',
      { attributes: '{"x":1}' },
      { attributes: '{"x":1}' },
    ],
    ['an empty record becomes the empty JSON object', { attributes: {} }, { attributes: '{}' }],
    ['null attributes stay null', { attributes: null }, { attributes: null }],
    [
      'a null field is passed as null',
      { event: null, source: null },
      { event: null, source: null },
    ],
    [
      'explicit false flags stay false',
      { isCleverTapEvent: false, isAppsFlyerEvent: false },
      { isCleverTapEvent: false },
    ],
    [
      'an empty firebase record is its JSON text',
      { firebaseAttributes: {} },
      { firebaseAttributes: '{}' },
    ],
  ])('%s', (_case, record, expected) => {
    HostBridge.triggerEvent(record);
    expect(hostSimulator.analyticsEvents()).toEqual([{ ...DEFAULTS, ...expected }]);
  });

  it('logs and sends nothing when the attributes cannot be turned into JSON', () => {
    const attributes: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw, which has to happen before the host call for
    // the list of sent events to stay empty.
    attributes.self = attributes;

    expect(() => HostBridge.triggerEvent({ event: 'x', attributes })).not.toThrow();

    expect(hostSimulator.callsOf('triggerEvents')).toEqual([]);
    // Takes the first log entry apart. The message is matched by its prefix only, so whatever
    // follows it may vary.
    const [[level, tag, message]] = hostSimulator.logs();
    expect([level, tag]).toEqual(['error', 'bridge_rn']);
    expect(message.startsWith(TRIGGER_EVENTS_FAILED)).toBe(true);
  });

  it('never throws, even when the record is missing and the host log fails too', () => {
    // Set first, so that reporting the failure fails as well. The two calls then reach that path
    // differently: one has no record to read, the other has a host method that throws.
    hostSimulator.throwOn('debugLog');
    expect(() => HostBridge.triggerEvent(undefined as unknown as AnalyticsEvent)).not.toThrow();
    hostSimulator.throwOn('triggerEvents', new Error('bridge gone'));
    expect(() => HostBridge.triggerEvent({ event: 'x' })).not.toThrow();
  });
});

describe('host events', () => {
  it('delivers an event to its listener until the listener is removed', () => {
    const handler = jest.fn();
    const subscription = addHostEventListener(HostEvents.NAVIGATE_FULL_VIDEO_TO_PUJA_L2, handler);

    hostSimulator.emit('onNavigateFullVideoToPujaL2', { video_player_position: 4200 });
    hostSimulator.emit('onCartUpdate', {});
    removeHostEventListener(subscription);
    hostSimulator.emit('onNavigateFullVideoToPujaL2', { video_player_position: 1 });

    // The exact list covers three rules at once: the payload arrives intact, the cart event does
    // not reach this handler, and position 1, sent after the removal, is not delivered.
    expect(handler.mock.calls).toEqual([[{ video_player_position: 4200 }]]);
  });

  it('hands the listener an empty record when the host sends none', () => {
    const handler = jest.fn();
    const subscription = addHostEventListener(HostEvents.CART_UPDATE, handler);
    hostSimulator.emit('onCartUpdate');
    // Removed before the expectation, so a failure leaves no listener behind for other tests.
    removeHostEventListener(subscription);
    expect(handler).toHaveBeenCalledWith({});
  });
});
