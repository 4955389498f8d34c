// The demo students every journey signs in with. Grade ids are the grade numbers; district and city
// ids must exist in the district and city lists seeded beside them.
import type { Db } from '../db';
import { hashPassword, hashPasswordSync, type PasswordHash } from '../management/passwords';

export interface DemoStudent {
  username: string;
  password: string;
  note: string;
  profile: {
    first_name: string;
    last_name: string;
    grade: number;
    gender: 'male' | 'female';
    phone_number: string;
    district: number;
    city: number;
  } | null;
}

export const DEMO_STUDENTS: readonly DemoStudent[] = [
  {
    username: 'student@example.com',
    password: 'student123',
    note: 'complete profile, grade 11 (Sinhala and Tamil streams)',
    profile: {
      first_name: 'Nimal',
      last_name: 'Perera',
      grade: 11,
      gender: 'male',
      phone_number: '0712345678',
      district: 1,
      city: 101,
    },
  },
  {
    username: '0771234567',
    password: 'student123',
    note: 'complete profile, grade 14 (also offers English)',
    profile: {
      first_name: 'Kavitha',
      last_name: 'Rajan',
      grade: 14,
      gender: 'female',
      phone_number: '0771234567',
      district: 9,
      city: 901,
    },
  },
  {
    username: 'newstudent@example.com',
    password: 'student123',
    note: 'signed up, profile empty',
    profile: null,
  },
];

/**
 * A demo password costs a deliberately slow hash; each is made once per process, so that every fresh
 * database (one per test, many per run) is seeded without paying for it again.
 */
const demoHashes = new Map<string, PasswordHash>();

/** Makes the demo hashes side by side off the main thread, before a seed would make them one by one. */
export async function prepareDemoHashes(): Promise<void> {
  const missing = DEMO_STUDENTS.filter((s) => !demoHashes.has(s.username));
  const made = await Promise.all(missing.map((s) => hashPassword(s.password)));
  missing.forEach((s, i) => {
    if (!demoHashes.has(s.username)) demoHashes.set(s.username, made[i]);
  });
}

function demoHash(student: DemoStudent): PasswordHash {
  let stored = demoHashes.get(student.username);
  if (!stored) {
    stored = hashPasswordSync(student.password);
    demoHashes.set(student.username, stored);
  }
  return stored;
}

export function seedStudents(db: Db, now: number): void {
  for (const s of DEMO_STUDENTS) {
    const { hash, salt } = demoHash(s);
    const p = s.profile;
    db.run(
      `INSERT INTO students (username, password_hash, password_salt, first_name, last_name, grade, gender,
         phone_number, district, city, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      s.username,
      hash,
      salt,
      p?.first_name ?? null,
      p?.last_name ?? null,
      p?.grade ?? null,
      p?.gender ?? null,
      p?.phone_number ?? null,
      p?.district ?? null,
      p?.city ?? null,
      now,
    );
  }
}
