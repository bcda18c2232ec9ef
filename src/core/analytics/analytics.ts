import { logError, scrubText } from '@/core/logging';

import { memoizeAccessibilitySettings } from './accessibilitySettings';
import { firebasePlugin } from './firebasePlugin';
import { tealiumPlugin } from './tealiumPlugin';
import type { TrackingContextData, TrackingEventData } from './types';
import { getVolatileData } from './volatileData';

// The one way to report analytics. Reporting never fails the flow that reports: a sink
// that throws is logged and the other sink still gets the event.

const accessibilitySettings = memoizeAccessibilitySettings();

function safely(operation: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    void logError(error, { action: operation, operation: `Analytics:${operation}` });
  }
}

/** Starts the tag manager with the data-source key; fails when the stored install facts cannot be read. */
export function initialize(dataSourceKey: string): Promise<void> {
  return tealiumPlugin.initialize(dataSourceKey);
}

// Page and action names are built from what the user opened (a link, a search) and are
// kept by the vendors like the data: they are scrubbed the same way.
function cleanName(name: string): string {
  return typeof name === 'string' ? scrubText(name) : name;
}

async function trackView(
  operation: 'trackState' | 'trackStatePushNotification',
  rawName: string,
  data: Readonly<TrackingEventData>,
): Promise<void> {
  const name = cleanName(rawName);
  safely(operation, () => firebasePlugin.trackState(name, data));
  // The flow's context is taken now: a flow that tracks its page and then clears its volatile
  // keys in the same turn still means them for this view.
  const volatile = getVolatileData();
  let settings: Readonly<Record<string, unknown>> = {};
  try {
    settings = { ...(await accessibilitySettings()) };
  } catch (error) {
    void logError(error, { action: operation, operation: 'Analytics:accessibilitySettings' });
  }
  safely(operation, () => tealiumPlugin[operation](name, { ...volatile, ...data, ...settings }));
}

/** A page view: Firebase at once, Tealium once the accessibility settings are known. */
export function trackState(name: string, data: Readonly<TrackingEventData> = {}): Promise<void> {
  return trackView('trackState', name, data);
}

/** A push notification shown or opened; tracked like a page view, without the session check. */
export function trackStatePushNotification(name: string, data: Readonly<TrackingEventData> = {}): Promise<void> {
  return trackView('trackStatePushNotification', name, data);
}

/** A user action; handed to both sinks within the call. */
export function trackAction(rawName: string, data: Readonly<TrackingEventData> = {}): void {
  const name = cleanName(rawName);
  safely('trackAction', () => firebasePlugin.trackAction(name, data));
  safely('trackAction', () => tealiumPlugin.trackAction(name, { ...getVolatileData(), ...data }));
}

export function setDefaultContextData(data: Readonly<TrackingContextData>): void {
  safely('setDefaultContextData', () => tealiumPlugin.setDefaultContextData(data));
  safely('setDefaultContextData', () => firebasePlugin.setDefaultContextData(data));
}

export function joinTrace(traceId: string): void {
  safely('joinTrace', () => tealiumPlugin.joinTrace(traceId));
}

export function leaveTrace(): void {
  safely('leaveTrace', () => tealiumPlugin.leaveTrace());
}
