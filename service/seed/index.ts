// Demo content, as an ordered list of steps recorded in `seed_log`: a fresh database gets them all,
// an existing one only the steps appended since it was seeded, and a reset starts over.
import type { Db } from '../db';
import { seedArchive, seedLongPast } from './archive';
import { seedClasses } from './classes';
import { seedQuestionBank } from './content';
import { seedPlaces } from './places';
import { seedStudents } from './students';

export interface SeedStep {
  id: number;
  name: string;
  run: (db: Db, now: number) => void;
}

export const seedSteps: SeedStep[] = [
  { id: 1, name: 'demo students', run: seedStudents },
  { id: 10, name: 'grades, districts and cities', run: seedPlaces },
  { id: 20, name: 'question bank', run: seedQuestionBank },
  { id: 30, name: 'teachers, classes and paper history', run: seedArchive },
  { id: 40, name: 'a long multiple-choice past', run: seedLongPast },
  { id: 50, name: 'teacher profiles, classes to join and a paper without deadline', run: seedClasses },
];

/** Returns the ids run by this call. Expects a migrated database. */
export function seed(db: Db, now: number = Date.now(), steps: SeedStep[] = seedSteps): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS seed_log (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    seeded_at INTEGER NOT NULL
  )`);
  const done = new Set(db.all<{ id: number }>('SELECT id FROM seed_log').map((r) => r.id));
  const ran: number[] = [];
  for (const step of steps) {
    if (done.has(step.id)) continue;
    db.transaction(() => {
      step.run(db, now);
      db.run('INSERT INTO seed_log (id, name, seeded_at) VALUES (?, ?, ?)', step.id, step.name, now);
    });
    ran.push(step.id);
  }
  return ran;
}
