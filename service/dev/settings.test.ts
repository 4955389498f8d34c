/*
 * Tests that the version announced to the app can be changed while a sandbox runs, put back, and
 * set at the start. Changes go through the dev settings route of the management server, and their
 * effect is read from the reply the app itself would get. The first block shares one sandbox, so
 * each of its tests has to leave the default announcement in place for the next. The last block
 * registers the route alone to test who may call it.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addStudent } from '../archive/fixtures';
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing/client';
import { DEFAULT_ANNOUNCEMENT, type SandboxSettings } from '../types';
import { devSettingsRoutes } from './settings';

describe('announced version', () => {
  let sandbox: Sandbox;
  let student: number;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    student = addStudent(sandbox.db);
  });
  afterAll(() => sandbox.close());

  // Reads the values through the app's own endpoint instead of GET /dev/settings, so a change
  // counts only once it reaches the app's reply.
  const announced = async () => {
    const reply = await call(sandbox, 'getInitialData.main', { student_id: student, grade: '11', limit: 20 });
    expect(reply.success).toBe(true);
    const { appversion, checkVersion } = reply.data as Record<string, unknown>;
    return { appversion, checkVersion };
  };
  const post = (body: unknown) =>
    fetch(`${sandbox.manageUrl}/dev/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('is the current build and no upgrade until a journey changes it, and back after a reset', async () => {
    expect(await announced()).toEqual({ appversion: '11', checkVersion: 'no' });

    expect((await post({ appversion: '12', checkVersion: 'yes' })).status).toBe(200);
    expect(await announced()).toEqual({ appversion: '12', checkVersion: 'yes' });

    // A member left out keeps its value.
    await post({ checkVersion: 'no' });
    expect(await announced()).toEqual({ appversion: '12', checkVersion: 'no' });

    // The reset is also needed by the refusal cases below, which expect "11" and "no" from the
    // same sandbox.
    await fetch(`${sandbox.manageUrl}/dev/settings`, { method: 'DELETE' });
    expect(await announced()).toEqual({ appversion: '11', checkVersion: 'no' });
  });

  // Setting names are matched exactly, so "appVersion" with a capital V is unknown. The route
  // checks the whole body before it writes anything, which is why a refused body leaves both
  // values as they were.
  it.each([
    ['an array', []],
    ['an unknown setting', { appVersion: '12' }],
    ['a number', { appversion: 12 }],
    ['markup', { checkVersion: '<b>yes</b>' }],
    ['an empty text', { appversion: '' }],
  ])('refuses %s and keeps the settings', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
    expect(await announced()).toEqual({ appversion: '11', checkVersion: 'no' });
  });

  // Uses a sandbox of its own, because the announcement is given at the start and the shared one
  // already runs with the defaults.
  it('can start with another announcement', async () => {
    const other = await startTestSandbox({ announce: { appversion: '13', checkVersion: 'yes' } });
    const reply = await call(other, 'getInitialData.main', { student_id: addStudent(other.db) });
    expect(reply.data).toMatchObject({ appversion: '13', checkVersion: 'yes' });
    await other.close();
  });
});

describe('dev settings route', () => {
  it.each([
    ['10.0.2.2', 403],
    ['127.0.0.1', 200],
  ])('answers a caller at %s with %i', async (remoteAddress, status) => {
    // The spread makes a fresh object for each case. The route writes into the object it is given,
    // so the test can read the result here without altering DEFAULT_ANNOUNCEMENT.
    const settings: SandboxSettings = { manageUrl: '', archiveUrl: '', ...DEFAULT_ANNOUNCEMENT };
    const app = Fastify();
    await app.register(devSettingsRoutes, { settings });
    // No Host is given, and inject then sends a localhost name, so the remote address alone
    // decides between 403 and 200.
    const response = await app.inject({
      method: 'POST',
      url: '/dev/settings',
      payload: { appversion: '99', checkVersion: 'yes' },
      remoteAddress,
    });
    expect(response.statusCode).toBe(status);
    expect(settings.appversion).toBe(status === 200 ? '99' : '11');
    await app.close();
  });
});
