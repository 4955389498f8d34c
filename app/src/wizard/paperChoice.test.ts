/*
 * Checks the past-paper step from the list line to the seconds that START hands on. The completed
 * line and the id list are read straight from the papers, and the time helpers turn a paper's
 * minutes or a changed time into seconds, from which startDecision picks. The selectPaper tests
 * pass in a request object and inspect it afterwards, because that method writes into its argument
 * and returns only the time.
 */
import { describe, expect, it } from 'vitest';
import { labels } from '../foundation/i18n/labels';
import {
  changedTime,
  completedLine,
  paperIdsText,
  paperSeconds,
  selectPaper,
  splitTime,
  startDecision,
} from './paperChoice';

/**
 * The section totals are filled in on purpose: a paper of kind 1 must ignore them and put 0 in the
 * request.
 */
const partI = {
  paper_id: 31,
  title: 'Science 2019',
  paper: '1',
  time: 90,
  header_content: '<p>Answer all</p>',
  year: '2019',
  lan: 'si',
  lan1: 'x',
  lan2: 'y',
  totalSections: '2',
  totalQSeca: '4',
};
/**
 * Kind 2 is the one whose section totals are copied. The id and the time are text here but numbers
 * in partI, so both forms get read.
 */
const partII = {
  paper_id: '32',
  title: 'Science II 2020',
  paper: '2',
  time: '180',
  totalSections: '2',
  totalQSeca: '4',
  totalMSeca: '40.5',
  totalQSecb: '3',
  totalMSecb: '59.5',
  year: '2020',
  lan: 'ta',
  lan1: null,
  lan2: null,
};

describe('completed counts', () => {
  it.each([
    [{ 31: 2 }, '31', 'You have completed this paper 2 time(s)'],
    [{ 31: '3' }, '31', 'You have completed this paper 3 time(s)'],
    [{ 31: 2 }, '32', 'You have not completed this paper yet'],
    [{}, '31', 'You have not completed this paper yet'],
  ])('%j for paper %s', (counts, id, line) => {
    // The lookup goes by own property with the id as text, so the numeric key 31 matches '31'. A
    // count may be a number or text.
    expect(completedLine(counts, id)).toBe(line);
  });

  it.each([
    ['si', { 31: 2 }, 'ඔබ මෙම ප්‍රශ්න පත්‍රය 2 වරක් කර ඇත'],
    ['ta', { 31: 2 }, 'இந்த வினாத்தாளை 2 முறை முடித்துள்ளீர்கள்'],
    ['ta', {}, 'இந்த வினாத்தாளை இன்னும் முடிக்கவில்லை'],
    ['', {}, 'Language Not Support'],
  ] as const)('in %j for %j', (language, counts, line) => {
    expect(completedLine(counts, '31', language)).toBe(line);
  });

  it('asks for the listed papers in reply order', () => {
    // One id is a number and the other is text, and both end up as text in the joined list.
    expect(paperIdsText([partI, partII])).toBe('31,32');
  });
});

describe('time arithmetic', () => {
  // The last row shows the truncation: 0.999 × 60 is 59.94, which becomes 59 seconds and is shown
  // as 0 hours 0 minutes. In the second row 90 seconds show as 1 minute and the other 30 are not
  // displayed.
  it.each([
    ['90 minutes', 90, 5400, { hours: 1, minutes: 30 }],
    ['one and a half minutes as text', '1.5', 90, { hours: 0, minutes: 1 }],
    ['three hours as text', '180', 10800, { hours: 3, minutes: 0 }],
    ['a decimal text that truncates', '0.999', 59, { hours: 0, minutes: 0 }],
  ])('%s', (_name, time, seconds, shown) => {
    expect(paperSeconds({ time })).toBe(seconds);
    expect(splitTime(seconds)).toEqual(shown);
  });

  it.each([
    ['only minutes 30', undefined, 30, { hours: 0, minutes: 30, seconds: 1800 }],
    ['only hours 2', 2, undefined, { hours: 2, minutes: 0, seconds: 7200 }],
    ['hours 0 and minutes 0', 0, 0, { hours: 0, minutes: 0, seconds: 0 }],
    ['1 hour 15', 1, 15, { hours: 1, minutes: 15, seconds: 4500 }],
  ])('changing the time: %s', (_name, hours, minutes, expected) => {
    // The list not chosen counts as 0 instead of keeping the paper's own value, so choosing only
    // 30 minutes gives 1800 seconds.
    expect(changedTime(hours, minutes)).toEqual(expected);
  });

  // The busy row also carries a changed time of 0, which would be refused otherwise, so it proves
  // that busy is tested first.
  it.each([
    [
      'busy: nothing happens',
      { busy: true, changed: true, changedSeconds: 0, ownSeconds: 60 },
      { kind: 'wait' },
    ],
    [
      "unchanged: the paper's own time",
      { busy: false, changed: false, changedSeconds: 0, ownSeconds: 5400 },
      { kind: 'generate', seconds: 5400 },
    ],
    [
      'changed: the new time',
      { busy: false, changed: true, changedSeconds: 1800, ownSeconds: 5400 },
      { kind: 'generate', seconds: 1800 },
    ],
    [
      'changed to 0: refused',
      { busy: false, changed: true, changedSeconds: 0, ownSeconds: 5400 },
      { kind: 'refuse', toast: labels.timeNotValid },
    ],
  ])('START %s', (_name, input, decision) => {
    expect(startDecision(input)).toEqual(decision);
  });
});

describe('"Select"', () => {
  it('a Part I paper carries 0 in the section totals', () => {
    const request: Record<string, unknown> = { noq: '' };
    expect(selectPaper(request, partI)).toBe(5400);
    expect(request).toEqual({
      noq: '',
      paper: 1,
      totalSections: 0,
      totalQSeca: 0,
      totalMSeca: 0,
      totalQSecb: 0,
      totalMSecb: 0,
      paperID: '31',
      year: '2019',
      lan: 'si',
      lan1: 'x',
      lan2: 'y',
    });
  });

  it('a second choice overwrites the first in the same object', () => {
    const request: Record<string, unknown> = {};
    selectPaper(request, partI);
    // The second call must replace the zeros and the ids left by partI, since both choices share
    // one object. 180 × 60 gives 10800.
    expect(selectPaper(request, partII)).toBe(10800);
    expect(request).toEqual({
      paper: 2,
      totalSections: 2,
      totalQSeca: '4',
      totalMSeca: '40.5',
      totalQSecb: '3',
      totalMSecb: '59.5',
      paperID: '32',
      year: '2020',
      lan: 'ta',
      lan1: null,
      lan2: null,
    });
  });

  // The third row starts from partII because totalSections is read as an integer only for kind 2;
  // partI would never reach that check.
  it.each([
    ['a kind that is not a number', { ...partI, paper: 'one' }],
    ['no time', { ...partI, time: undefined }],
    ['sections that are not a number', { ...partII, totalSections: '' }],
  ])('a paper with %s is refused and changes nothing', (_name, entry) => {
    const request = { noq: '' };
    expect(() => selectPaper(request, entry)).toThrow(TypeError);
    // Holds because selectPaper does its throwing reads before the first assignment, so a refused
    // paper cannot leave the request half filled.
    expect(request).toEqual({ noq: '' });
  });
});
