/*
 * Pins down how archive rows and month charts are derived from server records, using plain values
 * without a server or store. The cases concentrate on where the paper kinds differ: capping of
 * percentages, the members a chart reads and the labels of its lines. Chart points feed both the
 * axis bounds and the lines, so the tests follow that order.
 */
import { describe, expect, it } from 'vitest';
import { archiveChartBounds, archiveChartLines, archiveChartPoints, archiveRowValues } from './archiveValues';

describe('archive row results', () => {
  // 45 of 40 is 112.50%, which kind IS cuts to 100.00% and Part II shows in full. For MCQ the
  // score is rounded to a whole number, 12.6 to 13, and shown as a fraction.
  it.each([
    ['structured 45 of 40 is capped at 100.00%, green', 'IS', 45, 40, '100.00%', 'green'],
    ['Part II 45 of 40 is shown as it comes, 112.50%, green', 'II', 45, 40, '112.50%', 'green'],
    ['Part II 44 of 40 as text is 110.00%', 'II', '44', '40', '110.00%', 'green'],
    ['MCQ 12.6 of 40 is 13/40, red', 'I', 12.6, 40, '13/40', 'red'],
    ['Part II 30 of 40 is 75.00%, orange', 'II', 30, 40, '75.00%', 'orange'],
    ['a Part II total of 0 gives no text, black', 'II', 5, 0, '', 'black'],
  ] as const)('%s', (_name, kind, received, total, text, colour) => {
    const row = archiveRowValues(kind, { recieved_marks: received, total_marks: total }, []);
    expect([row.text, row.colour]).toEqual([text, colour]);
  });
});

describe('archive chart', () => {
  it('reads each kind its own members, in the server order, month numbers as names', () => {
    const data = [
      { month: 12, total_questions: '40', correct_questions: '12.5', total_marks: '99' },
      { month: '1', total_questions: '3', correct_questions: '0' },
    ];
    expect(archiveChartPoints('I', data)).toEqual([
      { month: 'December', totalValue: 40, scoredValue: 12.5 },
      { month: 'January', totalValue: 3, scoredValue: 0 },
    ]);
    expect(archiveChartPoints('II', [{ month: 5, total_marks: '60', recieved_marks: '45.5' }])).toEqual([
      { month: 'May', totalValue: 60, scoredValue: 45.5 },
    ]);
  });

  // Months index the name list at month minus one, so 0 looks up -1 and 13 looks up 12; neither
  // has a name, and the element is dropped instead of plotted without a label.
  it.each([
    ['a month of 0', { month: 0, total_marks: '1', recieved_marks: '1' }],
    ['a month of 13', { month: 13, total_marks: '1', recieved_marks: '1' }],
    ['an unreadable value', { month: 3, total_marks: 'many', recieved_marks: '1' }],
    ['a missing value', { month: 3, total_marks: '1' }],
    ['no object', 'March'],
  ])('leaves out an element with %s', (_name, element) => {
    expect(archiveChartPoints('IS', [element])).toEqual([]);
  });

  it('bounds the value axis by the smallest and largest value, 0 to 0 without points', () => {
    const points = archiveChartPoints('IS', [
      { month: 4, total_marks: '40', recieved_marks: '3' },
      { month: 5, total_marks: '20', recieved_marks: '7' },
    ]);
    // Asked and scored values share one axis, so the minimum 3 comes from the scored series and
    // the maximum 40 from the asked one.
    expect(archiveChartBounds(points)).toEqual({ chartMinimum: 3, chartMaximum: 40 });
    expect(archiveChartBounds([])).toEqual({ chartMinimum: 0, chartMaximum: 0 });
  });

  it.each([
    ['I', ['Total Questions', 'Correct Questions']],
    ['IS', ['Total Marks', 'Recieved Marks']],
    ['II', ['Total Marks', 'Recieved Marks']],
  ] as const)('labels the %s lines asked first (blue), scored second (orange)', (kind, labels) => {
    // No language is passed, so the labels come out in the default, English.
    const lines = archiveChartLines(kind, [{ month: 'May', totalValue: 9, scoredValue: 4 }]);
    expect(lines).toEqual([
      { label: labels[0], colour: '#1e88e5', data: [9] },
      { label: labels[1], colour: '#fb8c00', data: [4] },
    ]);
  });
});
