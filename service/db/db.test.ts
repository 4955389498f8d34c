/*
 * Checks the database layer: migrations, parameter binding, nested transactions, and the seeding
 * done when a sandbox starts. Tests that close a database and open it again use a file in a
 * scratch directory, since an in-memory database is gone once closed; the others use ":memory:".
 * Most results are read back with plain SQL, so they show what was stored and not just what a call
 * returned.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { call, startTestSandbox } from '../testing/client';
import { open } from './index';
import { migrate } from './migrate';
import type { Migration } from './migration';
import { migrations } from './migrations';
import { mobileNamesMigration } from './migrations/60-mobile-names';

let dir: string;
beforeEach(() => {
  // A new directory for each test, so no database file carries over from one to the next.
  dir = mkdtempSync(join(tmpdir(), 'sandbox-db-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('migrations', () => {
  it('apply once per database file, and a later append applies alone', () => {
    const path = join(dir, 'm.db');
    // Collects the ids of function migrations as they run, which shows a repeated run that the
    // returned list alone might hide.
    const runs: number[] = [];
    const first: Migration[] = [
      { id: 1, name: 'table', up: 'CREATE TABLE things (id INTEGER PRIMARY KEY, label TEXT)' },
      { id: 2, name: 'count', up: () => runs.push(2) },
    ];
    let db = open(path);
    // The result of migrate lists the ids applied by this call, not all those the file has had.
    expect(migrate(db, first)).toEqual([1, 2]);
    db.close();

    // A new connection to the same file: what has been applied must be known from the file, not
    // from memory.
    db = open(path);
    const more = [...first, { id: 3, name: 'more', up: () => runs.push(3) }];
    expect(migrate(db, more)).toEqual([3]);
    // A second run of the earlier migration would give 2, 2, 3.
    expect(runs).toEqual([2, 3]);
    db.close();
  });

  it('rolls back a failing migration completely', () => {
    const db = open(':memory:');
    // The first statement succeeds and the second fails because the table exists, so the migration
    // stops halfway.
    const list: Migration[] = [{ id: 1, name: 'half', up: 'CREATE TABLE a (x); CREATE TABLE a (x);' }];
    expect(() => migrate(db, list)).toThrow();
    expect(db.get("SELECT name FROM sqlite_master WHERE name = 'a'")).toBeUndefined();
    // The same id applies now, so the failed run neither left its table behind nor counted as
    // applied.
    expect(migrate(db, [{ id: 1, name: 'fixed', up: 'CREATE TABLE a (x)' }])).toEqual([1]);
    db.close();
  });

  it('refuses ids out of order', () => {
    const db = open(':memory:');
    expect(() =>
      migrate(db, [
        { id: 2, name: 'b', up: '' },
        { id: 1, name: 'a', up: '' },
      ]),
    ).toThrow(/rising order/);
    db.close();
  });
});

describe('the mobile numbers of earlier accounts', () => {
  it('take the local form where it is free, so they still sign in', () => {
    const db = open(':memory:');
    // Stops just before the migration under test, so the accounts below are stored as they were
    // before it.
    migrate(
      db,
      migrations.filter((m) => m.id < mobileNamesMigration.id),
    );
    // Inserts straight into the table, so the names reach the migration exactly as written here.
    const add = (username: string) =>
      db.run(
        "INSERT INTO students (username, password_hash, password_salt, created_at) VALUES (?, 'h', 's', 0)",
        username,
      );
    // Covers both prefixes, +94 and 94, which become 0. The third name already holds the local
    // form of the fourth, so changing the fourth would give two accounts one name. The last
    // contains 94 but is no mobile number.
    for (const name of ['+94771110001', '94771110002', '0771110003', '94771110003', 'a@94.lk']) add(name);
    // The full list this time; the migrations applied above are skipped and the remaining ones
    // run.
    migrate(db, migrations);
    expect(
      db.all<{ username: string }>('SELECT username FROM students ORDER BY id').map((r) => r.username),
    ).toEqual([
      '0771110001',
      '0771110002',
      '0771110003',
      // Taken by another account: left as it was.
      '94771110003',
      'a@94.lk',
    ]);
    db.close();
  });
});

describe('parameters', () => {
  it('bind whole numbers as integers and booleans as 0/1, and reject other values without crashing', () => {
    const db = open(':memory:');
    // A column without a type converts nothing, so typeof shows the type that was really bound.
    db.exec('CREATE TABLE t (v)');
    db.run('INSERT INTO t (v) VALUES (?), (?), (?)', 7, true, 'x');
    expect(db.all('SELECT typeof(v) AS type, v FROM t')).toEqual([
      { type: 'integer', v: 7 },
      { type: 'integer', v: 1 },
      { type: 'text', v: 'x' },
    ]);
    expect(db.get('SELECT v FROM t WHERE v = ?', 7)).toEqual({ v: 7 });
    // The cast gets these values past the type checker, so the check at run time is what refuses
    // them.
    for (const bad of [{}, [1], Number.NaN, undefined]) {
      expect(() => db.run('INSERT INTO t (v) VALUES (?)', bad as never)).toThrow(TypeError);
    }
    db.close();
  });
});

describe('seed and reset', () => {
  const signIn = { username: 'newstudent@example.com', password: 'student123' };

  // Seeds a database file twice, which on a busy machine outlasts the default five seconds.
  it('seeds a fresh file once, keeps changes on restart and reseeds on reset', async () => {
    const dbPath = join(dir, 'sandbox.db');
    let sandbox = await startTestSandbox({ dbPath });
    // Signing in also stores a session key, which the later steps look for after the restart and
    // the reset.
    expect((await call(sandbox, 'apiLogin', signIn)).success).toBe(true);
    sandbox.db.run("UPDATE students SET first_name = 'Changed' WHERE username = ?", signIn.username);
    await sandbox.close();

    sandbox = await startTestSandbox({ dbPath });
    const kept = sandbox.db.all<{ username: string; first_name: string | null; session_key: string | null }>(
      'SELECT username, first_name, session_key FROM students ORDER BY id',
    );
    // Still three rows: seeding again on restart would have added accounts or lost the changed
    // name.
    expect(kept).toHaveLength(3);
    expect(kept[2]).toMatchObject({ first_name: 'Changed', session_key: expect.any(String) });
    await sandbox.close();

    sandbox = await startTestSandbox({ dbPath, reset: true });
    const reseeded = sandbox.db.all<{
      username: string;
      first_name: string | null;
      session_key: string | null;
    }>('SELECT username, first_name, session_key FROM students ORDER BY id');
    expect(reseeded.map((r) => r.username)).toEqual(kept.map((r) => r.username));
    // Both the changed name and the session key are gone, so the reset replaced the data and did
    // not just add missing rows.
    expect(reseeded[2]).toMatchObject({ first_name: null, session_key: null });
    expect((await call(sandbox, 'apiLogin', signIn)).success).toBe(true);
    await sandbox.close();
  }, 30_000);
});

describe('transactions', () => {
  it('roll back an inner failure alone, and everything on an outer failure', () => {
    const db = open(':memory:');
    db.exec('CREATE TABLE t (v)');
    db.transaction(() => {
      db.run('INSERT INTO t (v) VALUES (1)');
      // The expectation catches the inner error inside the outer transaction, which therefore goes
      // on and commits row 1.
      expect(() =>
        db.transaction(() => {
          db.run('INSERT INTO t (v) VALUES (2)');
          throw new Error('inner');
        }),
      ).toThrow('inner');
    });
    expect(() =>
      db.transaction(() => {
        db.run('INSERT INTO t (v) VALUES (3)');
        throw new Error('outer');
      }),
    ).toThrow('outer');
    // Row 2 went with the inner rollback and row 3 with the outer one.
    expect(db.all('SELECT v FROM t')).toEqual([{ v: 1 }]);
    db.close();
  });
});
