// A class meets in a town of its district, which the class finder shows beside it; a teacher's
// profile names their qualification.
import type { Migration } from '../migration';

export const classesMigration: Migration = {
  id: 50,
  name: 'class towns and teacher qualifications',
  up: `
    ALTER TABLE classes ADD COLUMN city INTEGER;  -- a town (cities.id) of the class's district
    ALTER TABLE teachers ADD COLUMN qualification TEXT;
    CREATE INDEX classes_by_grade ON classes (grade, id);
  `,
};
