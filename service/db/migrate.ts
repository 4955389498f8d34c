// Applies the migrations a database has not recorded yet, each in its own transaction.
import type { Db } from './index';
import type { Migration } from './migration';
import { migrations as allMigrations } from './migrations';

/** Returns the ids applied by this call. */
export function migrate(db: Db, list: Migration[] = allMigrations, now: () => number = Date.now): number[] {
  list.forEach((m, i) => {
    if (!Number.isInteger(m.id) || (i > 0 && m.id <= list[i - 1].id)) {
      throw new Error(`migration ids must be whole numbers in rising order (at "${m.name}")`);
    }
  });
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at INTEGER NOT NULL
  )`);
  const done = new Set(db.all<{ id: number }>('SELECT id FROM schema_migrations').map((r) => r.id));
  const applied: number[] = [];
  for (const m of list) {
    if (done.has(m.id)) continue;
    db.transaction(() => {
      if (typeof m.up === 'string') db.exec(m.up);
      else m.up(db);
      db.run('INSERT INTO schema_migrations (id, name, applied_at) VALUES (?, ?, ?)', m.id, m.name, now());
    });
    applied.push(m.id);
  }
  return applied;
}
