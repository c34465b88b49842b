import { EVENT_TYPE, type EventType, type Source, type SubType } from './enums';
import { HostBridge } from './HostBridge';
import type { AnalyticsEvent } from './types';

/** The vendor fields a feature's event may set; every other field keeps `triggerEvent`'s default. */
export type VendorFlags = Pick<
  AnalyticsEvent,
  'isCleverTapEvent' | 'isAppsFlyerEvent' | 'appsFlyerEventExternalName' | 'externalEventName'
>;

/**
 * One line of a feature's event table: what the event is called and how it is classified. `keys`
 * are the attribute keys in wire order; a row without them sends no attributes (null).
 */
export type EventRow = {
  event: string;
  subType: SubType;
  source: Source;
  /** "user" unless the row says otherwise. */
  eventType?: EventType;
  keys?: readonly string[];
  flags?: VendorFlags;
};

export type EventAttributes = Record<string, unknown>;

/**
 * The attribute record of `keys` paired with `values` by position. The JSON text keeps this
 * insertion order, and a key whose value is undefined drops out of it, which is how a value the
 * caller leaves out leaves its key out.
 */
export function attributesInOrder(
  keys: readonly string[],
  values: readonly unknown[],
): EventAttributes {
  const attributes: EventAttributes = {};
  keys.forEach((key, index) => {
    attributes[key] = values[index];
  });
  return attributes;
}

/** Sends the row with attributes its sender built itself (null for none). */
export function sendEvent(row: EventRow, attributes: EventAttributes | null): void {
  HostBridge.triggerEvent({
    event: row.event,
    subType: row.subType,
    eventType: row.eventType ?? EVENT_TYPE.USER,
    source: row.source,
    attributes,
    ...row.flags,
  });
}

/** Sends the row with `values` under its keys, in order. */
export function sendEventRow(row: EventRow, ...values: readonly unknown[]): void {
  sendEvent(row, row.keys ? attributesInOrder(row.keys, values) : null);
}

/** AppsFlyer on, under `appsFlyerName`; `externalName`, when given, names the event outside too. */
export function appsFlyerFlags(appsFlyerName: string, externalName = ''): VendorFlags {
  return {
    isAppsFlyerEvent: true,
    appsFlyerEventExternalName: appsFlyerName,
    ...(externalName ? { externalEventName: externalName } : {}),
  };
}
