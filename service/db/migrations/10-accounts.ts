// Grades, districts with their cities, and the one-time codes of account creation and password reset.
import type { Migration } from '../migration';

/**
 * Creates the tables for grades, places and one-time codes. Districts and cities share one table,
 * so the index on parent and name serves both the district list (parent 0) and the cities of one
 * district in name order. Usernames in `account_codes` ignore ASCII case, so "A@x" and "a@x" share
 * one pending code per purpose.
 */
export const accountsMigration: Migration = {
  id: 10,
  name: 'grades, cities and one-time codes',
  up: `
    CREATE TABLE grades (
      id INTEGER PRIMARY KEY,                 -- the grade number, sent as "class_id"
      name TEXT NOT NULL
    );
    CREATE TABLE cities (
      id INTEGER PRIMARY KEY,
      parent_id INTEGER NOT NULL DEFAULT 0,   -- 0 for a district; a city names its district
      en_name TEXT NOT NULL
    );
    CREATE INDEX cities_by_parent ON cities (parent_id, en_name);
    -- One pending code per address and purpose; a new request replaces it.
    CREATE TABLE account_codes (
      purpose TEXT NOT NULL CHECK (purpose IN ('create', 'reset')),
      username TEXT NOT NULL COLLATE NOCASE,
      code TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      wrong_tries INTEGER NOT NULL DEFAULT 0,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (purpose, username)
    );
  `,
};
