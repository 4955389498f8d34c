// The schema, as an ordered list of steps. Append new steps with the next number; never edit or
// reorder a step that has shipped, since existing databases have recorded it as applied.
import type { Migration } from './migration';
import { accountsMigration } from './migrations/10-accounts';
import { questionBank } from './migrations/20-question-bank';
import { archiveMigration } from './migrations/30-archive';
import { submissionsMigration } from './migrations/40-submissions';
import { classesMigration } from './migrations/50-classes';
import { mobileNamesMigration } from './migrations/60-mobile-names';

export const migrations: Migration[] = [
  {
    id: 1,
    name: 'students and outbox',
    up: `
      CREATE TABLE students (
        id INTEGER PRIMARY KEY,
        username TEXT NOT NULL UNIQUE COLLATE NOCASE, -- an e-mail address or a mobile number
        password_hash TEXT NOT NULL,
        password_salt TEXT NOT NULL,
        session_key TEXT,                             -- the current sign-in; replaced by each sign-in
        first_name TEXT,
        last_name TEXT,
        grade INTEGER,
        gender TEXT,
        phone_number TEXT,
        district INTEGER,
        city INTEGER,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE outbox (
        id INTEGER PRIMARY KEY,
        to_address TEXT NOT NULL,
        kind TEXT NOT NULL CHECK (kind IN ('otp', 'password')),
        code TEXT,
        password TEXT,
        text TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX outbox_by_address ON outbox (to_address, id);
    `,
  },
  accountsMigration,
  questionBank,
  archiveMigration,
  submissionsMigration,
  classesMigration,
  mobileNamesMigration,
];
