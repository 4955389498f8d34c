/*
 * Exercises getGrades and getCities through calls to a sandbox server. One sandbox serves the
 * whole file, which works because the tests only read. Replies feed later calls: the ids listed
 * for parent 0 are sent back as parents to get each district's towns.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_STUDENTS } from '../seed/students';
import type { Sandbox } from '../server';
import { call, callRaw, startTestSandbox } from '../testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

interface Place {
  city_id: number;
  en_name: string;
}
/**
 * Asserts success first, so a refused call fails here instead of passing for an empty list.
 */
const citiesOf = async (parent_city: number | string) => {
  const reply = await call(sandbox, 'getCities', { parent_city });
  expect(reply.success).toBe(true);
  return reply.data as Place[];
};

describe('getGrades', () => {
  it('lists grades 6 to 14 with an id and a name each', async () => {
    const reply = await call(sandbox, 'getGrades', {});
    expect(reply.success).toBe(true);
    const { grades } = reply.data as { grades: { class_id: number; primary_name: string }[] };
    expect(grades.map((g) => g.class_id)).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14]);
    for (const g of grades) expect(Object.keys(g).sort()).toEqual(['class_id', 'primary_name']);
    expect(grades[0].primary_name).toBe('Grade 6');
    expect(grades.at(-1)?.primary_name).toMatch(/English/);
  });
});

describe('getCities', () => {
  it('lists the 25 districts for parent 0, each with towns of its own', async () => {
    const districts = await citiesOf(0);
    // The reply is ordered by name, so ids are sorted here, with a comparator because the default
    // sort compares as text and puts 10 before 2.
    expect(districts.map((d) => d.city_id).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    expect(districts.map((d) => d.en_name)).toContain('Jaffna');
    for (const d of districts) {
      const towns = await citiesOf(String(d.city_id));
      expect(towns.length).toBeGreaterThanOrEqual(3);
      for (const t of towns) {
        expect(Object.keys(t).sort()).toEqual(['city_id', 'en_name']);
        // A town's id carries its district in front of the last two digits: 1001 / 100 rounds down
        // to 10.
        expect(Math.floor(t.city_id / 100)).toBe(d.city_id);
      }
    }
  });

  it('sorts the towns of a district by name', async () => {
    const names = (await citiesOf(1)).map((t) => t.en_name);
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself.
    expect(names).toEqual([...names].sort());
    expect(names).toContain('Colombo');
  });

  // The filter is what makes the profile! assertions hold.
  it.each(
    DEMO_STUDENTS.filter((s) => s.profile).map((s) => [s.username, s.profile!.district, s.profile!.city]),
  )('has the district and city of %s', async (_name, district, city) => {
    expect((await citiesOf(0)).some((d) => d.city_id === district)).toBe(true);
    expect((await citiesOf(district)).some((t) => t.city_id === city)).toBe(true);
  });

  // 101 is a town of district 1 and has no children; 99 lies beyond the 25 districts. Neither is
  // an error.
  it.each([
    ['a town', 101],
    ['an unknown district', 99],
  ])('gives an empty list for %s', async (_case, parent) => {
    expect(await citiesOf(parent)).toEqual([]);
  });

  // The last text starts with 0, so a lenient parse would take it for the parent of the districts.
  it.each([
    ['no parent', {}],
    ['a negative parent', { parent_city: -1 }],
    ['a parent that is not a number', { parent_city: '0 OR 1=1' }],
  ])('refuses %s', async (_case, request) => {
    expect((await callRaw(sandbox, 'getCities', request)).success).toBe(false);
  });
});
