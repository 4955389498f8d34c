// Submitted papers keep what the self-marking review reads back, and each submission's reply is kept
// for a short while so that a resent body is answered without storing the attempt twice.
import type { Migration } from '../migration';

export const submissionsMigration: Migration = {
  id: 40,
  name: 'submission details and receipts',
  up: `
    ALTER TABLE archive_attempts ADD COLUMN correct_answers TEXT;  -- JSON: question number as text -> marks
    ALTER TABLE archive_attempts ADD COLUMN total_sections INTEGER; -- Part II: 1 or 2
    CREATE TABLE submission_receipts (
      student_id INTEGER NOT NULL REFERENCES students (id),
      digest TEXT NOT NULL,                              -- SHA-256 of the path and the opened request
      reply TEXT NOT NULL,                               -- JSON of the reply object sent
      created_at INTEGER NOT NULL,
      PRIMARY KEY (student_id, digest)
    );
    CREATE INDEX submission_receipts_by_time ON submission_receipts (created_at);
  `,
};
