/*
 * Holds tickLabel to the en-US number format across signs and grouping boundaries, and checks that
 * fractions and text come back ungrouped.
 */
import { describe, expect, it } from 'vitest';
import { tickLabel } from './chartTicks';

describe('tickLabel', () => {
  const english = new Intl.NumberFormat('en-US');
  it.each([0, 4, 15, 100, 999, 1000, 1500, 12_345, 1_000_000, -15, -1000, -123_456])(
    'writes %d as the number format Chart.js would use does',
    (value) => expect(tickLabel(value)).toBe(english.format(value)),
  );

  it.each([
    [7.5, '7.5'],
    ['March', 'March'],
  ])('leaves %s as it is', (value, label) => expect(tickLabel(value)).toBe(label));
});
