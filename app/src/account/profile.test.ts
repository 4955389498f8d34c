/*
 * Checks the profile form from its starting values to its save, along with the lists its choices
 * come from. The rules that build and validate a request are tested as plain functions, while the
 * saves and lists run against a scripted fake server and an in-memory store. A save first drops
 * the stored home data, then validates, then posts; saveProfile goes on to confirm the sign-in and
 * open the home screen. Several tests look at which of these stages left a trace, so the order of
 * the stages matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { recordScreens } from '../testing/recordScreens';
import { clearNotices, shownToasts } from '../testing/setup';
import { getCities, getGrades, saveAppBasicProfile } from './profile';
import { buildSaveRequest, formFromMeta, type ProfileForm, saveProblem } from './profileRules';
import { saveProfile } from './signInFlows';

const T0 = 1_800_000_000_000;
/**
 * Complete and valid on its own; tests override one member at a time, so a failure points to that
 * member.
 */
const filled: ProfileForm = {
  first_name: 'Nimali',
  last_name: 'Perera',
  phone_number: '0771234567',
  grade: '11',
  gender: 'female',
  district: '3',
  city: '31',
};

let opened: string[];
beforeEach(() => {
  opened = recordScreens();
});
afterEach(() => setTransport());

describe('save validation', () => {
  // A single blank passes as a last name because members are compared with the empty text and
  // nothing is trimmed. Choices count as missing when undefined, inputs when empty.
  it.each([
    ['a complete form', filled, undefined],
    ['a last name of one blank', { ...filled, last_name: ' ' }, undefined],
    ['no district chosen', { ...filled, district: undefined }, 'Please fill all fields'],
    ['no city chosen', { ...filled, city: undefined }, 'Please fill all fields'],
    ['an empty first name', { ...filled, first_name: '' }, 'Please fill all fields'],
    ['an empty last name', { ...filled, last_name: '' }, 'Please fill all fields'],
    ['an empty phone number', { ...filled, phone_number: '' }, 'Please fill all fields'],
    ['no grade chosen', { ...filled, grade: undefined }, 'Please fill all fields'],
    ['no gender chosen', { ...filled, gender: undefined }, 'Please fill all fields'],
  ])('%s', (_name, form, problem) => {
    // An acceptable form gives no problem at all, so the optional access yields undefined, which
    // is what the first two rows expect.
    expect(saveProblem(buildSaveRequest(form, '42'))?.en).toBe(problem);
  });
});

describe('saveAppBasicProfile', () => {
  // The profile as the server returns it, which differs from the form: the phone number is under
  // phoneNumber, and there is no district. Its blank last name must still let the student through
  // to home.
  const complete = {
    grade: '11',
    first_name: 'Nimali',
    last_name: ' ',
    gender: 'female',
    phoneNumber: '077',
    city: '31',
  };

  // Stores home data as well, so that a test can tell whether a save attempt dropped it.
  function signedIn() {
    memoryStore.set('userLoggedIn', 'true');
    memoryStore.set('student_id', '42');
    memoryStore.set('jsonFinalData', '{"Performance":[]}');
  }

  // Home data is cleared before validation, so even a form that never reaches the server loses it.
  // The empty method list proves that the refusal happened on the device.
  it('refuses a form without a district on the device, yet drops the home data', async () => {
    signedIn();
    const server = fakeServer({});
    await saveAppBasicProfile(buildSaveRequest({ ...filled, district: undefined }, '42'), T0);
    expect(shownToasts()).toEqual(['Please fill all fields']);
    expect(server.methods()).toEqual([]);
    expect(memoryStore.has('jsonFinalData')).toBe(false);
  });

  it('sends the form as typed, confirms the sign-in and moves on to home', async () => {
    signedIn();
    // Two answers are needed because the good save is followed by a second request, whose reply
    // carries the new session key and the profile.
    const server = fakeServer({
      saveAppBasicProfile: { success: true },
      setUserMeta: { success: true, data: { sessionKey: 'key-2', studentMeta: complete } },
    });
    await saveProfile(buildSaveRequest({ ...filled, last_name: ' ' }, '42'), T0);
    // The first request posted is the save itself. The blank last name and the phone number's
    // leading zero arrive as typed, with the student and the update flag added.
    expect(server.posted[0].request).toEqual({
      first_name: 'Nimali',
      last_name: ' ',
      phone_number: '0771234567',
      grade: '11',
      gender: 'female',
      district: '3',
      city: '31',
      student_id: '42',
      update: true,
    });
    expect(memoryStore.has('jsonFinalData')).toBe(false);
    expect(memoryStore.get('lastIntLoginCheckAt')).toBe(String(T0));
    // The home screen may open after saveProfile has resolved, so the test waits for it instead of
    // checking at once.
    await vi.waitFor(() => expect(opened).toEqual(['HomePage']));
    // No session key was stored beforehand, so this value can only come from the confirming reply.
    expect(memoryStore.get('sessionKey')).toBe('key-2');
  });

  // A plain refusal gives false without a toast, unlike a network failure or a broken reply. The
  // check time stays unset because it is written only after success.
  it('says nothing when the server refuses, and drops the home data', async () => {
    signedIn();
    fakeServer({ saveAppBasicProfile: { success: false } });
    await saveProfile(buildSaveRequest(filled, '42'), T0);
    expect(shownToasts()).toEqual([]);
    expect(memoryStore.has('lastIntLoginCheckAt')).toBe(false);
    expect(memoryStore.has('jsonFinalData')).toBe(false);
    expect(opened).toEqual([]);
  });

  // Both failures show the same toast; what differs is that the first rejects and the second
  // resolves to false. A fake server without an answer for the method plays the unreachable one.
  it('ends in error on an unreachable server but not on a broken reply', async () => {
    signedIn();
    fakeServer({});
    await expect(saveAppBasicProfile(buildSaveRequest(filled, '42'))).rejects.toThrow();
    expect(shownToasts()).toEqual(['Check Connection']);
    // Without this the first toast would still be listed, and the last expectation would see two.
    clearNotices();
    fakeServer({ saveAppBasicProfile: new RawBody('<html>') });
    await expect(saveAppBasicProfile(buildSaveRequest(filled, '42'))).resolves.toBe(false);
    expect(shownToasts()).toEqual(['Check Connection']);
  });
});

describe('choice lists', () => {
  it('turns grades and places into text entries', async () => {
    const server = fakeServer({
      getGrades: { success: true, data: { grades: [{ class_id: 11, primary_name: 'Grade 11' }] } },
      // The strict comparison with the number 0 picks the districts; the text '3' falls through to
      // the cities. Numeric ids such as 3 must come out as '3', matching the text ids the form
      // holds.
      getCities: (request: Record<string, unknown>) =>
        request.parent_city === 0
          ? { success: true, data: [{ city_id: 3, en_name: 'Kandy' }] }
          : { success: true, data: [{ city_id: '31', en_name: 'Peradeniya' }] },
    });
    await expect(getGrades({})).resolves.toEqual([{ class_id: '11', class_name: 'Grade 11' }]);
    await expect(getCities({ parent_city: 0 })).resolves.toEqual([{ city_id: '3', en_name: 'Kandy' }]);
    await expect(getCities({ parent_city: '3' })).resolves.toEqual([
      { city_id: '31', en_name: 'Peradeniya' },
    ]);
    expect(server.posted.map((p) => p.request)).toEqual([{}, { parent_city: 0 }, { parent_city: '3' }]);
  });

  // An undefined answer is left out of the fake server by the conditional spread, which makes that
  // method unreachable. An entry without its name empties the list instead of appearing as a
  // nameless choice.
  it.each([
    ['a refusal', { success: false }, { success: false }, ['Check Connection']],
    ['an unreachable server', undefined, undefined, []],
    ['a broken reply', new RawBody('<html>'), new RawBody('<html>'), []],
    [
      'entries without names',
      { success: true, data: { grades: [{ class_id: 1 }] } },
      { success: true, data: [{ city_id: 1 }] },
      [],
    ],
  ])('give empty lists on %s; only a refused city list says so', async (_name, grades, cities, messages) => {
    fakeServer({ ...(grades && { getGrades: grades }), ...(cities && { getCities: cities }) });
    await expect(getGrades({})).resolves.toEqual([]);
    await expect(getCities({ parent_city: 0 })).resolves.toEqual([]);
    expect(shownToasts()).toEqual(messages);
  });
});

describe('the profile screen starts from the stored profile', () => {
  // Absent inputs become empty texts, while absent or null choices become undefined. The number
  // 771234567 turns into text and moves from phoneNumber to phone_number.
  it('fills the inputs and choices as text and leaves absent members empty', () => {
    expect(
      formFromMeta({ first_name: 'Nimali', phoneNumber: 771234567, grade: 11, district: '3', city: null }),
    ).toEqual({
      first_name: 'Nimali',
      last_name: '',
      phone_number: '771234567',
      grade: '11',
      gender: undefined,
      district: '3',
      city: undefined,
    });
  });
});
