/*
 * These tests drive the server channel end to end: requests are sealed, posted and opened by the
 * real code, while a fake server supplies the reply bodies. The first group checks what goes out
 * on the wire and how each broken reply is classified. The second runs the same calls inside
 * `guarded` and checks what the student sees and what is left stored. The transport and the list
 * of notices are module state, so one test can affect the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeServer, RawBody, sealRawText } from '../../testing/fakeServer';
import { memoryStore } from '../../testing/memoryStore';
import { overlayState } from '../kit/overlays';
import { endpointUrl, formBody, NetworkError, send, setTransport } from './channel';
import { always, endsInError, failureKind, guarded, returns } from './guard';

// `setTransport` with no argument puts the fetch transport back, so a replaced transport does not
// outlive its test.
afterEach(() => setTransport());

describe('one server call', () => {
  // The expected request is the readable object rather than its sealed text, so this covers the
  // sealing and the form encoding as well as the URL.
  it('posts the sealed request as the single form field "data" to the catalogue path', async () => {
    const server = fakeServer({ getUserData: { success: true, data: { sessionKey: 'k' } } });
    const reply = await send('getUserData', { studentID: '7' });
    expect(reply).toEqual({ success: true, data: { sessionKey: 'k' } });
    expect(server.posted).toEqual([
      {
        url: 'http://127.0.0.1:8787/api/student/v1/getUserData',
        method: 'getUserData',
        request: { studentID: '7' },
      },
    ]);
  });

  // The first two rows match the Base64 pattern in `formBody` and take its quick path; the empty
  // string does too, since the pattern allows zero characters. The third holds a blank, "&" and
  // "é", so it goes to `URLSearchParams`, which writes the blank as "+" and "é" as its two UTF-8
  // bytes.
  it.each([
    ['Base64 with every sign', 'ab+/cd==', 'data=ab%2B%2Fcd%3D%3D'],
    ['empty', '', 'data='],
    ['text that is not Base64', 'a b&c=d+é', 'data=a+b%26c%3Dd%2B%C3%A9'],
  ])('writes the form body of %s as URLSearchParams does', (_name, sealed, body) => {
    expect(formBody(sealed)).toBe(body);
    // Compared with the platform's own encoder too, so the quick path cannot drift from it even if
    // the expected text above were mistyped.
    expect(formBody(sealed)).toBe(new URLSearchParams({ data: sealed }).toString());
  });

  // The last part of the path differs from the method name here, so a URL must come from the
  // endpoint table and cannot be built from the name.
  it('sends archive methods to the archive host', async () => {
    await expect(endpointUrl('getChartDataI')).resolves.toBe(
      'http://127.0.0.1:8788/api/v1/archive/getMCQPerformance',
    );
  });

  const htmlPage = '<html><body><h1>500 Internal Server Error</h1></body></html>';
  // Only a `NetworkError` counts as "network". Every other row does get a body, which then fails
  // at a later step: reading it as sealed text, opening it, parsing the opened text, or the
  // method's reply schema. The schema rows show that `success: 'true'` is not taken for a boolean.
  it.each([
    ['a rejected connection', new NetworkError('ECONNREFUSED'), 'network'],
    ['a bare JSON object', new RawBody('{"success":true}'), 'other'],
    ['an HTML 500 page', new RawBody(htmlPage), 'other'],
    ['bad Base64', new RawBody('"not*base64!"'), 'other'],
    ['a bad pad', new RawBody('"AAAAAAAAAAAAAAAAAAAAAA=="'), 'other'],
    ['text that is not JSON', new RawBody(JSON.stringify(sealRawText('not json'))), 'other'],
    ['"success" as text', { success: 'true', data: {} }, 'other'],
    ['no "success"', { data: {} }, 'other'],
    ['a reply that is an array', [true], 'other'],
    ['a "data" the method\'s schema refuses', { success: true, data: { sessionKey: null } }, 'other'],
  ])('classifies %s as a %s failure', async (_name, answer, kind) => {
    fakeServer({ getUserData: answer });
    // A call that succeeds by mistake becomes "no failure", which matches neither kind, so the
    // test cannot pass without a rejection.
    const failure = await send('getUserData', { studentID: '42' }).then(
      () => 'no failure',
      (error: unknown) => failureKind(error),
    );
    expect(failure).toBe(kind);
  });
});

describe('guarded region', () => {
  // With no answers set up, both calls fail as "network". The first plan swallows the failure and
  // resolves with its value, `[]`; the second shows its toast and then throws `Reported`, whose
  // message names the kind.
  it('shows the toast of the failure kind and returns its value or ends in error', async () => {
    fakeServer({});
    const plans = { network: returns([], 'Check Connection 2'), other: returns([], 'Check Connection 3') };
    await expect(
      guarded(plans, () =>
        send('loadSubjects', { student_id: '42', grade: '11', lan: 'si' }).then(() => ['x']),
      ),
    ).resolves.toEqual([]);
    await expect(
      guarded(always(endsInError('Check Connection')), () =>
        send('loadSubjects', { student_id: '42', grade: '11', lan: 'si' }),
      ),
    ).rejects.toThrow('server call failed (network)');
    // One notice per failed call, in order. "Check Connection 3" is absent because the plan for
    // "other" was not chosen.
    expect(overlayState.notices().map((n) => n.message)).toEqual(['Check Connection 2', 'Check Connection']);
  });

  // The write stands after the awaited `send`, so a rejected reply leaves the region before
  // reaching it. The plan has neither a toast nor `end`, so `guarded` resolves quietly and the
  // size can be checked.
  it('stores nothing from a failed call', async () => {
    fakeServer({ getUserData: new RawBody('<html>') });
    await guarded(always(returns(null)), async () => {
      await send('getUserData', { studentID: '42' });
      memoryStore.set('student_id', '1');
    });
    expect(memoryStore.size).toBe(0);
  });
});
