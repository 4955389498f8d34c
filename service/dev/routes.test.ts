/*
 * Tests the loopback checks, the guard on the dev routes and the reading of the outbox. The two
 * predicates are called directly with tables of values. The guard runs in a bare Fastify app
 * through inject, which lets a case choose the caller's address without a network. The outbox
 * tests share one full sandbox over HTTP, so messages written by one test stay in its database for
 * the next.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open } from '../db';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testing/client';
import { FaultSwitch } from './faults';
import { sendToOutbox } from './outbox';
import { devRoutes, isLoopback, isLoopbackHost } from './routes';

describe('isLoopback', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.2.2', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['1270.0.0.1', false],
    ['fe80::1', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('isLoopbackHost', () => {
  it.each([
    ['127.0.0.1:8787', true],
    ['localhost:8787', true],
    ['LOCALHOST', true],
    ['[::1]:8787', true],
    ['127.0.0.1', true],
    ['attacker.example:8787', false],
    ['127.0.0.1.attacker.example', false],
    ['localhost.attacker.example:8787', false],
    ['192.168.1.20:8787', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('dev routes', () => {
  // The 400 shows that the guard let the request through: the handlers themselves refuse it,
  // because one request has no "to" and the other no "path". Either a foreign address or a foreign
  // Host is enough for 403.
  it.each([
    ['a caller elsewhere', '10.0.2.2', '127.0.0.1:8787', 403],
    ['a rebound name on loopback', '127.0.0.1', 'attacker.example:8787', 403],
    ['a loopback caller', '127.0.0.1', '127.0.0.1:8787', 400],
  ])('answer %s (from %s, Host %s) with %i', async (_case, remoteAddress, host, status) => {
    const app = Fastify();
    const db = open(':memory:');
    await app.register(devRoutes, { db, faults: new FaultSwitch(), faultablePaths: new Set<string>() });
    for (const request of [
      { method: 'GET', url: '/dev/outbox' },
      { method: 'POST', url: '/dev/faults', payload: {} },
    ] as const) {
      const headers = { host };
      expect((await app.inject({ ...request, remoteAddress, headers })).statusCode).toBe(status);
    }
    await app.close();
    db.close();
  });
});

describe('outbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  const read = (to: string) => fetch(`${sandbox.manageUrl}/dev/outbox?to=${encodeURIComponent(to)}`);

  it('answers the newest message for an address', async () => {
    const to = 'a+b@example.com';
    // A null printer silences the console line; leaving the argument out would select console.log.
    sendToOutbox(sandbox.db, { to, kind: 'otp', code: '123456', text: 'Your code is 123456' }, null);
    sendToOutbox(sandbox.db, { to: 'other@example.com', kind: 'otp', code: '999999', text: 'x' }, null);
    sendToOutbox(
      sandbox.db,
      { to, kind: 'password', password: 'pw-7Kq2', text: 'Your password is pw-7Kq2' },
      null,
    );
    const response = await read(to);
    expect(response.status).toBe(200);
    // The code column of a password message is NULL, and latestMessage leaves such members out, so
    // the reply has no "code" at all.
    expect(await response.json()).toEqual({
      to,
      kind: 'password',
      password: 'pw-7Kq2',
      text: 'Your password is pw-7Kq2',
    });
  });

  it('prints one line per message, on one line whatever the text holds', () => {
    const lines: string[] = [];
    // The line break in the text becomes one space, and the address is printed as a JSON string,
    // hence the quotes in the expected line.
    sendToOutbox(sandbox.db, { to: '0771234567', kind: 'otp', code: '1', text: 'a\nb' }, (l) =>
      lines.push(l),
    );
    expect(lines).toEqual(['[outbox] to "0771234567": a b']);
  });

  it.each([
    ['an address without messages', 'nobody@example.com', 404],
    ['no address', '', 400],
  ])('answers %s with %i', async (_case, to, status) => {
    expect((await read(to)).status).toBe(status);
  });
});
