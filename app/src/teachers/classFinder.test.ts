/*
 * Tests the finder's functions on plain data, with no screen or server. Five offers are arranged
 * so that streams, subjects, districts and teachers overlap, which makes duplicates and wrong
 * matches visible. The tests first narrow the choices step by step, then ask for the search
 * outcome, and last check how teachers and connected classes are turned into rows.
 */
import { describe, expect, it } from 'vitest';
import { labels } from '../foundation/i18n/labels';
import {
  type ClassOffer,
  chooseDistrict,
  chooseStream,
  chooseSubject,
  chooseTeacher,
  connectedRow,
  DEFAULT_AVATAR,
  type FinderState,
  findClassesOutcome,
  initialFinder,
  stateColour,
  teacherProfile,
} from './classFinder';

/**
 * Builds a teacher's profile entries. Without a photo the entry is missing altogether, which is
 * the case that leads to the default avatar.
 */
const meta = (first: string, last: string, photo?: string) => [
  { meta_key: 'first_name', meta_name: 'basic_profile', meta_value: first },
  { meta_key: 'last_name', meta_name: 'basic_profile', meta_value: last },
  ...(photo ? [{ meta_key: 'profileImage', meta_name: 'basic_profile', meta_value: photo }] : []),
];

const maths = { subject_id: 1, si_name: 'ගණිතය', ta_name: 'கணிதம்', en_name: 'Mathematics' };
const science = { subject_id: 2, si_name: 'විද්‍යාව', ta_name: 'விஞ்ஞானம்', en_name: 'Science' };
const colombo = { city_id: 1, en_name: 'Colombo' };
const gampaha = { city_id: 2, en_name: 'Gampaha' };

/**
 * The offer's own subject and district ids are texts while the nested ones and the teacher's id
 * are numbers, so these tests pass only if the code compares ids as text.
 */
const offer = (
  id: number,
  stream: string,
  subject: typeof maths,
  district: typeof colombo,
  teacher: number,
  name = `Class ${id}`,
): ClassOffer => ({
  tclass_id: id,
  teacher_id: teacher,
  grade: 11,
  stream,
  subject_id: String(subject.subject_id),
  district: String(district.city_id),
  class_name: name,
  subject,
  districts: district,
  cities: { en_name: 'Town' },
  teacher: { teacher_id: teacher, meta: meta(`First${teacher}`, `Last${teacher}`, `/t${teacher}.svg`) },
});

// Teacher 4 has two Sinhala Mathematics classes in Colombo; teacher 5 teaches Mathematics in Tamil
// in Gampaha, a district no Sinhala Mathematics class meets in; Science is Sinhala only.
const offers = [
  offer(1, 'si', maths, colombo, 4),
  offer(2, 'si', maths, colombo, 4),
  offer(3, 'ta', maths, gampaha, 5),
  offer(4, 'si', science, colombo, 6),
  offer(5, 'si', maths, colombo, 6),
];

/**
 * The four choices in narrowing order, for comparing with one short array.
 */
const chosen = (state: FinderState) => [state.stream, state.subject, state.district, state.teacher];

describe('narrowing the classes', () => {
  it('offers the subjects of the chosen stream once each, named in it', () => {
    expect(chooseStream(initialFinder, offers, 'si').subjects).toEqual([
      { subject_id: '1', subject_name: 'ගණිතය' },
      { subject_id: '2', subject_name: 'විද්‍යාව' },
    ]);
    expect(chooseStream(initialFinder, offers, 'ta').subjects).toEqual([
      { subject_id: '1', subject_name: 'கணிதம்' },
    ]);
  });

  // Offers 1, 2 and 5 are Sinhala Mathematics, all in Colombo, so three offers give one district.
  // Their teachers are 4, 4 and 6, which leaves two.
  it('offers the districts of the subject in the stream, and the teachers there once each', () => {
    const subject = chooseSubject(chooseStream(initialFinder, offers, 'si'), offers, '1');
    expect(subject.districts).toEqual([{ city_id: '1', city_name: 'Colombo' }]);
    expect(chooseDistrict(subject, offers, '1').teachers).toEqual([
      { teacher_id: '4', teacher_name: 'First4 Last4' },
      { teacher_id: '6', teacher_name: 'First6 Last6' },
    ]);
  });

  // Each row gives a change, the four choices expected after it, and the list lengths. Choosing
  // district 2 empties the teachers because the only Mathematics offer there is in Tamil.
  it.each([
    [
      'another stream clears subject, district and teacher and empties the teachers; the districts stay',
      (s: FinderState) => chooseStream(s, offers, 'ta'),
      ['ta', undefined, undefined, undefined],
      { districts: 1, teachers: 0 },
    ],
    [
      'another subject clears district and teacher',
      (s: FinderState) => chooseSubject(s, offers, '2'),
      ['si', '2', undefined, undefined],
      { districts: 1, teachers: 0 },
    ],
    [
      'another district clears the teacher',
      (s: FinderState) => chooseDistrict(s, offers, '2'),
      ['si', '1', '2', undefined],
      { districts: 1, teachers: 0 },
    ],
  ])('%s', (_, change, after, lengths) => {
    // All four choices are made first, so that every value a change should clear was really set
    // before it.
    let state = chooseStream(initialFinder, offers, 'si');
    state = chooseTeacher(chooseDistrict(chooseSubject(state, offers, '1'), offers, '1'), '4');
    const next = change(state);
    expect(chosen(next)).toEqual(after);
    expect({ districts: next.districts.length, teachers: next.teachers.length }).toEqual(lengths);
  });
});

describe('FIND CLASSES', () => {
  // Applies the steps from left to right to the empty finder. Their order matters, because each
  // choice clears the ones below it: a teacher picked before the district would be lost.
  const pick = (...steps: Array<(s: FinderState) => FinderState>) =>
    steps.reduce((s, step) => step(s), initialFinder);
  const stream = (s: FinderState) => chooseStream(s, offers, 'si');
  const subject = (s: FinderState) => chooseSubject(s, offers, '1');
  const district = (s: FinderState) => chooseDistrict(s, offers, '1');
  const teacher = (s: FinderState) => chooseTeacher(s, '4');

  // The rows follow the order in which missing choices are reported. Teacher 5 can be set although
  // the list does not offer that id, since `chooseTeacher` stores what it is given; the search
  // then finds nothing.
  it.each([
    ['nothing chosen', pick(), 'Select Subject'],
    ['a stream only', pick(stream), 'Select Subject'],
    ['no district', pick(stream, subject), 'Select District'],
    ['no teacher', pick(stream, subject, district), 'Select Teacher'],
    [
      'a teacher with no class there',
      pick(stream, subject, district, (s) => chooseTeacher(s, '5')),
      'No classes found',
    ],
    // Teacher 5's Tamil class is not one of the Sinhala stream.
    [
      'a class of another stream',
      { ...pick(stream, subject), district: '2', teacher: '5' },
      'No classes found',
    ],
  ])('with %s says "%s"', (_, state, message) => {
    // Only the English text is compared, as the message is a map of languages.
    expect(findClassesOutcome(state, offers, {})).toMatchObject({ message: { en: message } });
  });

  // Classes 1 and 2 are the only matches and both ids are in the summary, so both rows would be
  // null and the message takes their place.
  it('opens no sheet of empty rows when every class found is joined or asked for', () => {
    const all = pick(stream, subject, district, teacher);
    expect(findClassesOutcome(all, offers, { '1': 'Accepted', '2': 'Pending' })).toEqual({
      message: labels.allClassesJoined,
    });
  });

  // Offer 1 becomes a full row and offer 2 a null in its own position. Offer 5 matches in
  // everything but the teacher and is left out. What blanks a row is that its id is in the
  // summary, whatever the state says.
  it('opens the sheet with both classes of the teacher, a joined or requested one as an empty row', () => {
    const outcome = findClassesOutcome(pick(stream, subject, district, teacher), offers, { '2': 'Pending' });
    expect(outcome).toEqual({
      rows: [
        {
          name: 'First4 Last4',
          photo: '/t4.svg',
          subjectAndClass: 'ගණිතය -  Class 1',
          place: 'Colombo - Town',
          offer: offers[0],
        },
        null,
      ],
    });
  });
});

// Names are joined by a blank even when one is missing, so no entries at all give " " and an empty
// last name gives "Nimal ". An entry with another `meta_name` is skipped even when it comes first.
describe('teachers and connected classes', () => {
  it.each([
    [
      'the profile entries',
      { meta: meta('Nimal', 'Perera', '/p.svg') },
      { name: 'Nimal Perera', photo: '/p.svg' },
    ],
    [
      'entries of another kind, and no photo',
      { meta: [{ meta_key: 'first_name', meta_name: 'other', meta_value: 'X' }, ...meta('Nimal', '')] },
      { name: 'Nimal ', photo: DEFAULT_AVATAR },
    ],
    ['no entries at all', {}, { name: ' ', photo: DEFAULT_AVATAR }],
  ])('a teacher with %s', (_, teacher, profile) => {
    expect(teacherProfile(teacher)).toEqual(profile);
  });

  // Only two states have a colour of their own; any other text, the empty one included, falls
  // through to white.
  it.each([
    ['Accepted', 'green'],
    ['Pending', 'orange'],
    ['Rejected', 'white'],
    ['', 'white'],
  ])('the state "%s" is drawn %s', (state, colour) => {
    expect(stateColour(state)).toBe(colour);
  });

  // The entry's id is the number 7 and the summary's key is the text "7". With an empty summary
  // the same entry still gives a row, its state empty and its colour white.
  it("looks a connected class's state up by its id as text", () => {
    const entry = {
      tclass_id: 7,
      teacher: { meta: meta('A', 'B') },
      teacher_classes: { class_name: 'Physics' },
    };
    expect(connectedRow(entry, { '7': 'Accepted' })).toMatchObject({
      name: 'A B',
      className: 'Physics',
      state: 'Accepted',
      colour: 'green',
    });
    expect(connectedRow(entry, {})).toMatchObject({ state: '', colour: 'white' });
  });
});
