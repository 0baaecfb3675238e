/*
 * Checks how the browser's online state and network information become one connection type, and
 * how changes of it reach subscribers. A fake browser holds the state that the connectivity code
 * reads and sends the events that make it read again. Listeners get only real changes of type, so
 * the tests compare the full list of what was told, and in one case the log entries too.
 */
import { describe, expect, it } from 'vitest';
import {
  connectionTypeOf,
  createBrowserConnectivity,
  type ConnectionSource,
  type NetworkInformationLike,
} from './browserConnectivity';
import { DeviceLog } from '../emulated/deviceLog';
import type { ConnectionType } from '../platform';

function fakeBrowser(withConnection: boolean) {
  const windowEvents = new EventTarget();
  const connectionEvents = new EventTarget();
  // The intersection makes type writable here, though NetworkInformationLike declares it readonly.
  const connection: { type?: string; effectiveType?: string } & NetworkInformationLike = {
    addEventListener: (type, listener) => connectionEvents.addEventListener(type, listener),
  };
  const navigatorLike: { onLine: boolean; connection?: NetworkInformationLike } = { onLine: true };
  if (withConnection) navigatorLike.connection = connection;
  return {
    windowEvents,
    navigatorLike,
    goOffline() {
      // The state changes before the event goes out, because the listener reads onLine during the
      // dispatch; the other order would make it see the old value.
      navigatorLike.onLine = false;
      windowEvents.dispatchEvent(new Event('offline'));
    },
    // Sends both announcements for one change. The first already moves the current type, so the
    // second finds nothing new. Without a connection on the navigator, the type passed in has no
    // effect and nobody hears the change event.
    goOnline(type?: string) {
      navigatorLike.onLine = true;
      connection.type = type;
      windowEvents.dispatchEvent(new Event('online'));
      connectionEvents.dispatchEvent(new Event('change'));
    },
  };
}

function withType(type: string): NetworkInformationLike {
  return { type, addEventListener: () => {} };
}

function withEffectiveType(effectiveType: string): NetworkInformationLike {
  return { effectiveType, addEventListener: () => {} };
}

describe('connectionTypeOf', () => {
  // The tuple type keeps the last column to valid connection types. Offline wins over a reported
  // "wifi", and values without a case of their own, such as "4g" or "bluetooth", count as "wifi".
  it.each<[string, ConnectionSource, ConnectionType]>([
    [
      'offline, whatever the network information says',
      { onLine: false, connection: withType('wifi') },
      'none',
    ],
    ['online without network information', { onLine: true }, 'wifi'],
    ['a cellular type', { onLine: true, connection: withType('cellular') }, 'mobile'],
    ['a cellular effective type', { onLine: true, connection: withEffectiveType('cellular') }, 'mobile'],
    ['an ethernet type', { onLine: true, connection: withType('ethernet') }, 'ethernet'],
    ['an effective type that is a speed', { onLine: true, connection: withEffectiveType('4g') }, 'wifi'],
    ['a bluetooth type', { onLine: true, connection: withType('bluetooth') }, 'wifi'],
    ['the type none', { onLine: true, connection: withType('none') }, 'none'],
  ])('%s', (_case, source, expected) => {
    expect(connectionTypeOf(source)).toBe(expected);
  });
});

describe('createBrowserConnectivity', () => {
  it('tells each change once, though the browser announces it twice, and records it', () => {
    const browser = fakeBrowser(true);
    const log = new DeviceLog();
    // The starting type is read here: online with no type reported yet gives "wifi", the result in
    // the subscribe entry below.
    const connectivity = createBrowserConnectivity(log, browser.windowEvents, browser.navigatorLike);
    const told: ConnectionType[] = [];
    const stop = connectivity.subscribe((type) => told.push(type));

    browser.goOffline();
    browser.goOnline('cellular');
    stop();
    // With the last listener gone, this change is neither told nor logged, so both lists end at
    // "mobile".
    browser.goOffline();

    expect(told).toEqual(['none', 'mobile']);
    expect(log.entries).toEqual([
      { service: 'connectivity', op: 'subscribe', args: {}, result: 'wifi' },
      { service: 'connectivity', op: 'connectionChanged', args: {}, result: 'none' },
      { service: 'connectivity', op: 'connectionChanged', args: {}, result: 'mobile' },
    ]);
  });

  it('follows the online and offline events alone where the browser has no network information', () => {
    const browser = fakeBrowser(false);
    const connectivity = createBrowserConnectivity(
      new DeviceLog(),
      browser.windowEvents,
      browser.navigatorLike,
    );
    // Going offline before anyone subscribes must still update the current type to "none". If it
    // stayed "wifi", coming back online would look like no change and the listener would hear
    // nothing.
    browser.goOffline();
    const told: ConnectionType[] = [];
    connectivity.subscribe((type) => told.push(type));
    browser.goOnline();
    expect(told).toEqual(['wifi']);
  });
});
