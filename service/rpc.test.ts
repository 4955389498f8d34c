/*
 * Checks what a client gets back from the catalogue routes: sealed failures for broken input,
 * requests checked before the handler, injected faults, CORS headers and media files. Most tests
 * share one running sandbox with a management and an archive server, so a fault set on it stays
 * until it is cleared. Where a test needs its own handlers, a bare Fastify app with
 * `catalogueRoutes` stands in and is reached through `inject`, without a port. The handler map
 * tests call the joining functions directly.
 */
import Fastify from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { endpoints } from '../protocol/endpoints';
import { marksHandlers } from './archive/marks';
import { paperCountHandlers } from './archive/papers';
import { performanceHandlers } from './archive/performance';
import { FaultSwitch } from './dev/faults';
import { accountHandlers } from './management/accounts';
import { placeHandlers } from './management/places';
import { catalogueRoutes, combineHandlers, NOT_AVAILABLE, routesByPath } from './rpc';
import type { Sandbox } from './server';
import { call, envelope, post, startTestSandbox, urlOf } from './testing/client';
import type { HandlerContext, ServerHandlers, SomeHandlers } from './types';

let sandbox: Sandbox;
// The CORS table below expects this origin to be allowed, beside the two on port 5173 that are not
// listed here.
beforeAll(async () => {
  sandbox = await startTestSandbox({ appOrigins: ['capacitor://localhost'] });
});
afterAll(() => sandbox.close());

const login = { username: 'student@example.com', password: 'student123' };

/**
 * Sends the body exactly as written, which the malformed cases need. Decrypting fails on a reply
 * that is not sealed, so getting any value back already shows that the failure was sealed.
 */
async function rawPost(url: string, body: string, type = 'application/x-www-form-urlencoded') {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': type }, body });
  return envelope.decrypt(await response.text());
}

describe('envelope on every route', () => {
  // The first and last bodies fail the count of `data` fields, with none and two. The middle one
  // passes the count and fails when the envelope is opened.
  it.each([
    ['no data field', 'other=1'],
    ['data that is not Base64', 'data=%%%not-base64'],
    ['two data fields', 'data=a&data=b'],
  ])('answers a sealed failure for %s', async (_case, body) => {
    expect(await rawPost(urlOf(sandbox, 'apiLogin'), body)).toMatchObject({ success: false });
  });

  it('answers a sealed failure whatever the content type', async () => {
    // The router reads any content type as text and parses it as a form, so this JSON counts as a
    // form without a `data` field.
    expect(await rawPost(urlOf(sandbox, 'apiLogin'), '{"username":1}', 'application/json')).toMatchObject({
      success: false,
    });
  });

  it('refuses a sealed value that is not an object', async () => {
    // Base64 may contain "+", which form parsing would turn into a space, so the sealed text must
    // be escaped. The array opens correctly and is refused only by the object check, since
    // `typeof` alone would let it through.
    const data = encodeURIComponent(await envelope.encrypt(['student@example.com']));
    expect(await rawPost(urlOf(sandbox, 'apiLogin'), `data=${data}`)).toMatchObject({ success: false });
  });

  // Both servers answer every one of their paths, so a router without handlers stands in.
  it.each([
    ['M', 'requestToConnectToClass'],
    ['A', 'getChartDataI'],
  ] as const)('answers a path of %s without a handler as not available', async (host, name) => {
    // The empty context is never read: a path without a route is not kept in the reply cache, and
    // `answer` returns before any handler runs.
    const app = Fastify();
    await app.register(catalogueRoutes, {
      host,
      handlers: {},
      ctx: {} as HandlerContext,
      envelope,
      faults: new FaultSwitch(),
      logError: () => {},
    });
    const response = await app.inject({
      method: 'POST',
      url: endpoints[name].path,
      payload: new URLSearchParams({ data: await envelope.encrypt({}) }).toString(),
    });
    expect(await envelope.decrypt(response.body)).toEqual(NOT_AVAILABLE);
    await app.close();
  });

  it('answers each path on its own server only', async () => {
    // A server registers only its own host's paths, so this gets a plain 404 and not a sealed
    // failure. The unsealed body does not matter, as no route reads it.
    const wrongServer = await fetch(sandbox.archiveUrl + endpoints.apiLogin.path, {
      method: 'POST',
      body: 'data=x',
    });
    expect(wrongServer.status).toBe(404);
  });
});

describe('requests checked before the handler', () => {
  // A management router whose one handler records what it receives.
  async function recordingRouter() {
    const received: unknown[] = [];
    const app = Fastify();
    // The handler ignores its context and is not marked with `readsDatabaseOnly`, so the router
    // does not ask for `ctx.db.version()`, which would throw on this empty object.
    await app.register(catalogueRoutes, {
      host: 'M',
      handlers: {
        getUserData: (request) => {
          received.push(request);
          return { success: true };
        },
      },
      ctx: {} as HandlerContext,
      envelope,
      faults: new FaultSwitch(),
      logError: () => {},
    });
    const ask = async (name: 'getUserData' | 'setUserMeta', request: unknown) => {
      const response = await app.inject({
        method: 'POST',
        url: endpoints[name].path,
        payload: new URLSearchParams({ data: await envelope.encrypt(request) }).toString(),
      });
      return envelope.decrypt(response.body);
    };
    // The caller must close `app`; nothing here does it.
    return { app, received, ask };
  }

  it('refuses a request its schema refuses without running the handler', async () => {
    const { app, received, ask } = await recordingRouter();
    expect(await ask('getUserData', { studentID: 'x' })).toEqual({
      success: false,
      message: '"studentID" must be an id',
    });
    // `checked` runs while the arguments of the handler call are evaluated, so its throw keeps the
    // handler from starting.
    expect(received).toEqual([]);
    await app.close();
  });

  it('hands the handler the request as its schema read it, unknown members kept', async () => {
    const { app, received, ask } = await recordingRouter();
    // Both methods share one path, so the `getUserData` handler answers this call as well.
    expect(await ask('setUserMeta', { studentID: '42', note: 'kept' })).toEqual({ success: true });
    expect(received).toEqual([{ studentID: 42, note: 'kept' }]);
    await app.close();
  });
});

describe('the handler maps', () => {
  it('fail to compile without a method, and fail at start with a method of the other server', () => {
    // @ts-expect-error the archive server's map lacks the marks
    const missing: ServerHandlers<'A'> = combineHandlers(performanceHandlers, paperCountHandlers);
    const misplaced: ServerHandlers<'A'> = {
      ...combineHandlers(performanceHandlers, paperCountHandlers),
      // @ts-expect-error a sign-in handler is no marks handler
      updateArchiveQuiz: accountHandlers.apiLogin,
    };
    // @ts-expect-error the grades handler would read the request of the cities, but it is not theirs
    const swapped: SomeHandlers = { getCities: placeHandlers.getGrades };
    expect(missing).toBeDefined();
    expect(misplaced).toBeDefined();
    expect(swapped).toBeDefined();
    // The loop throws at the first method of the other server, so this message holds only while
    // `apiLogin` comes before any other such method in `accountHandlers`.
    expect(() => routesByPath('A', accountHandlers)).toThrow('handler apiLogin belongs to the other server');
    // A repeated name is refused even when both entries are the same function. `routesByPath` is
    // looser: methods sharing a path may share a handler, and the next case fails because the two
    // handlers differ.
    expect(() => combineHandlers(marksHandlers, marksHandlers)).toThrow('two handlers for updateArchiveQuiz');
    expect(() =>
      routesByPath('M', {
        getUserData: accountHandlers.getUserData,
        setUserMeta: accountHandlers.apiLogin as never,
      }),
    ).toThrow(`two handlers for the path ${endpoints.getUserData.path}`);
  });
});

describe('faults', () => {
  // Faults for both servers are set through the management server, with plain JSON instead of a
  // sealed form.
  const setFault = (path: string, kind: string) =>
    fetch(`${sandbox.manageUrl}/dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, kind }),
    });
  afterEach(async () => {
    await fetch(`${sandbox.manageUrl}/dev/faults`, { method: 'DELETE' });
  });

  it.each([
    ['garbage', 200, 'text/plain'],
    ['html500', 500, 'text/html'],
    ['bare-object', 200, 'application/json'],
  ])('%s: a body the app cannot open', async (kind, status, type) => {
    // Without this check, a refused fault would show up only as a confusing normal reply further
    // down.
    expect((await setFault(endpoints.apiLogin.path, kind)).status).toBe(200);
    const response = await post(sandbox, 'apiLogin', login);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    await expect(envelope.decrypt(await response.text())).rejects.toThrow();
  });

  it('success-text: a sealed reply whose success is the text "true"', async () => {
    await setFault(endpoints.apiLogin.path, 'success-text');
    // The route answers a fault before it reaches `run`, which would have replaced a `success`
    // that is not a boolean with "server error".
    expect((await call(sandbox, 'apiLogin', login)).success).toBe('true');
  });

  it('drop: the connection closes without a reply', async () => {
    await setFault(endpoints.apiLogin.path, 'drop');
    await expect(post(sandbox, 'apiLogin', login)).rejects.toThrow();
  });

  it('reaches archive paths too, hits only the chosen path, and clears', async () => {
    await setFault(endpoints.getChartDataI.path, 'html500');
    expect((await post(sandbox, 'getChartDataI', {})).status).toBe(500);
    expect((await call(sandbox, 'apiLogin', login)).success).toBe(true);
    await fetch(`${sandbox.manageUrl}/dev/faults`, { method: 'DELETE' });
    // Status 200 shows only that the catalogue route answers again; a request refused by its
    // schema gets 200 too.
    expect((await post(sandbox, 'getChartDataI', {})).status).toBe(200);
  });

  // Each row has one bad member and one valid one, so the path and the kind are shown to be
  // checked separately.
  it.each([[{ path: '/nowhere', kind: 'garbage' }], [{ path: endpoints.apiLogin.path, kind: 'slow' }]])(
    'rejects %j',
    async ({ path, kind }) => {
      expect((await setFault(path, kind)).status).toBe(400);
    },
  );
});

describe('CORS', () => {
  // Node's fetch sends these headers as given, whereas a browser sets them itself.
  const preflight = (url: string, origin: string) =>
    fetch(url, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });

  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:5173', true],
    ['capacitor://localhost', true],
    ['http://localhost:6000', false],
    ['https://elsewhere.example', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    // Both servers are asked, since each must allow the app on its own. A refused origin gets no
    // header at all, which reads as null.
    for (const url of [urlOf(sandbox, 'apiLogin'), urlOf(sandbox, 'getChartDataI')]) {
      const response = await preflight(url, origin);
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    }
  });

  it('marks a faulty reply for the app origin too, so the browser hands it over', async () => {
    await fetch(`${sandbox.manageUrl}/dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: endpoints.apiLogin.path, kind: 'html500' }),
    });
    // The body need not be sealed, because the fault is answered before the request is opened.
    const response = await fetch(urlOf(sandbox, 'apiLogin'), {
      method: 'POST',
      headers: { origin: 'http://localhost:5173' },
      body: new URLSearchParams({ data: 'x' }),
    });
    // The `afterEach` that clears faults belongs to another block and does not run here. Clearing
    // before the assertion leaves no fault behind if it fails.
    await fetch(`${sandbox.manageUrl}/dev/faults`, { method: 'DELETE' });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('media', () => {
  it.each([
    ['/uploads/quizgenbg.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['/assets/student/media/svg/avatars/blank.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ])('serves %s', async (path, type, magic) => {
    const response = await fetch(sandbox.manageUrl + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    // Comparing the leading bytes catches a wrong body sent under an image type. The spread makes
    // a plain array, because `toEqual` does not equate a typed array with one.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, magic.length)]).toEqual(magic);
  });

  it('serves nothing outside the media folder', async () => {
    // Paths are looked up below `site/`, so the last one would mean `site/site/uploads/...`,
    // although the same image is served at `/uploads/quizgenbg.jpg`.
    for (const path of ['/generate.sh', '/index.ts', '/site/uploads/quizgenbg.jpg']) {
      expect((await fetch(sandbox.manageUrl + path)).status).toBe(404);
    }
  });
});
