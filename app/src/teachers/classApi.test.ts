/*
 * Checks the three class requests against a fake server: what they post, what they return, and how
 * they fail. The student's id and grade come from the memory store filled before each test,
 * because the requests read them from there and not from arguments.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { clearNotices, shownToasts } from '../testing/setup';
import { getConnectedClasses, getTeachersToConnect, requestToConnectToClass } from './classApi';

beforeEach(() => {
  // Stored as text, so the posted id and grade are "42" and "11". The join request takes its grade
  // from the offer instead, which is why the number 11 is expected there.
  memoryStore.set('student_id', '42');
  memoryStore.set('studentMeta', JSON.stringify({ grade: '11' }));
});
afterEach(() => setTransport());

/**
 * The refusal is a readable reply and is caught by the check of `success`; the other two give no
 * usable reply. All three must look the same to the caller.
 */
const failures = [
  ['a refusal', { success: false }],
  ['no connection', new NetworkError('offline')],
  ['an unreadable reply', new RawBody('<html>500</html>')],
] as const;

describe('the class requests', () => {
  it('send the grade, the student and the class', async () => {
    const server = fakeServer({
      getTeachersToConnect: { success: true, data: [{ tclass_id: 3 }] },
      getConnectedClasses: { success: true, data: { full: [{ tclass_id: 3 }], summary: { '3': 'Pending' } } },
      requestToConnectToClass: { success: true },
    });
    await expect(getTeachersToConnect()).resolves.toEqual([{ tclass_id: 3 }]);
    await expect(getConnectedClasses()).resolves.toEqual({
      full: [{ tclass_id: 3 }],
      summary: { '3': 'Pending' },
    });
    await expect(requestToConnectToClass({ tclass_id: 3, grade: 11, teacher_id: 4 })).resolves.toBe(true);
    expect(server.posted.map((p) => p.request)).toEqual([
      { grade: '11' },
      { studentID: '42', grade: '11' },
      { class_id: 3, grade: 11, student_id: '42', teacher_id: 4 },
    ]);
  });

  it('read a summary of no classes sent as an empty list', async () => {
    fakeServer({ getConnectedClasses: { success: true, data: { full: [], summary: [] } } });
    await expect(getConnectedClasses()).resolves.toEqual({ full: [], summary: {} });
  });

  it.each(failures)('%s: "Check Connection" and nothing', async (_, reply) => {
    fakeServer({ getTeachersToConnect: reply, getConnectedClasses: reply, requestToConnectToClass: reply });
    // Clearing first ties the toasts to this one call, so the exact comparison also proves that a
    // failure is not reported twice.
    const toastOf = async (call: () => Promise<unknown>, result: unknown) => {
      clearNotices();
      await expect(call()).resolves.toEqual(result);
      return shownToasts();
    };
    expect(await toastOf(getTeachersToConnect, [])).toEqual(['Check Connection']);
    expect(await toastOf(getConnectedClasses, { full: [], summary: {} })).toEqual(['Check Connection']);
    expect(await toastOf(() => requestToConnectToClass({ tclass_id: 3 }), false)).toEqual([
      'Check Connection',
    ]);
  });
});
