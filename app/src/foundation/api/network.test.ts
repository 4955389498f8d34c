/*
 * These tests check how the platform's word and the outcome of requests combine into one online
 * state, and when listeners hear of it. They call `platformSaid` and `requestReached` directly,
 * with the Capacitor plugin mocked out. Both flags live in the module and carry over between
 * tests, so each test starts from a reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isOnline, platformSaid, requestReached, subscribeNetwork } from './network';

// Vitest hoists this call above the imports, so the network module already gets the mocked plugin.
vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: async () => ({ remove: async () => {} }),
    // This answer arrives in a later microtask, after the synchronous listener test has made its
    // checks, so it adds nothing to what that test hears.
    getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
  },
}));

// Resets both flags at once, as the platform's "online" also sets `reachable`.
// `requestReached(true)` would leave an offline platform flag as it was.
beforeEach(() => platformSaid(true));

type Event = ['platform' | 'request', boolean];

describe('whether the app counts as online', () => {
  // Events apply in order and both flags must hold at the end. In the last row the platform's
  // "online" clears the earlier failure, but the request failing after it sets `reachable` to
  // false again.
  it.each<[string, Event[], boolean]>([
    ['a request failed before any reply', [['request', false]], false],
    [
      'a later request reached a server',
      [
        ['request', false],
        ['request', true],
      ],
      true,
    ],
    [
      'the platform says offline, whatever a request did',
      [
        ['request', true],
        ['platform', false],
        ['request', true],
      ],
      false,
    ],
    [
      'the platform comes back online after a failed request',
      [
        ['request', false],
        ['platform', true],
      ],
      true,
    ],
    [
      'the platform says online while requests still fail',
      [
        ['platform', false],
        ['request', false],
        ['platform', true],
        ['request', false],
      ],
      false,
    ],
  ])('%s', (_case, events, online) => {
    for (const [source, value] of events) (source === 'platform' ? platformSaid : requestReached)(value);
    expect(isOnline()).toBe(online);
  });

  // The first failure turns the state offline and is heard as `false`. The second failure and the
  // platform's "offline" leave it offline, so neither is heard. The platform's "online" restores
  // both flags within one update and is heard once, as `true`. The last failure comes after
  // `stop()`.
  it('tells its listeners of each change once, and no more after they stop', () => {
    const heard: boolean[] = [];
    const stop = subscribeNetwork((online) => heard.push(online));
    requestReached(false);
    requestReached(false);
    platformSaid(false);
    platformSaid(true);
    stop();
    requestReached(false);
    expect(heard).toEqual([false, true]);
  });
});
