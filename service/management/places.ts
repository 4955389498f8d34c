// The choice lists of the profile form: grades, districts and the cities of a district.
import type { Db } from '../db';
import type { Handler, SomeHandlers } from '../types';

/** The "parent_city" of a district. */
export const DISTRICT_PARENT = 0;

export const getGrades: Handler<'getGrades'> = (_request, ctx) => ({
  success: true,
  data: { grades: ctx.db.all('SELECT id AS class_id, name AS primary_name FROM grades ORDER BY id') },
});

/** Districts for "parent_city" 0, otherwise the cities of that district (none for an unknown one). */
export const getCities: Handler<'getCities'> = (request, ctx) => ({
  success: true,
  data: ctx.db.all(
    'SELECT id AS city_id, en_name FROM cities WHERE parent_id = ? ORDER BY en_name, id',
    request.parent_city,
  ),
});

export function gradeExists(db: Db, id: number): boolean {
  return db.get('SELECT 1 AS found FROM grades WHERE id = ?', id) !== undefined;
}

export function isDistrict(db: Db, id: number): boolean {
  return (
    db.get('SELECT 1 AS found FROM cities WHERE id = ? AND parent_id = ?', id, DISTRICT_PARENT) !== undefined
  );
}

export function isCityOf(db: Db, city: number, district: number): boolean {
  return (
    district !== DISTRICT_PARENT &&
    db.get('SELECT 1 AS found FROM cities WHERE id = ? AND parent_id = ?', city, district) !== undefined
  );
}

export const placeHandlers = {
  getGrades: getGrades,
  getCities: getCities,
} satisfies SomeHandlers;
