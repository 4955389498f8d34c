// A mobile number is one account in any of its forms, so accounts made before that under
// "+94…" or "94…" take the local form, where it is free, to stay reachable by sign-in.
import { accountName } from '../../management/addresses';
import type { Migration } from '../migration';

export const mobileNamesMigration: Migration = {
  id: 60,
  name: 'mobile numbers in their local form',
  up: (db) => {
    const rows = db.all<{ id: number; username: string }>(
      "SELECT id, username FROM students WHERE username LIKE '+94%' OR username LIKE '94%'",
    );
    for (const row of rows) {
      const local = accountName(row.username);
      if (local === row.username) continue;
      if (db.get('SELECT 1 AS taken FROM students WHERE username = ?', local)) continue;
      db.run('UPDATE students SET username = ? WHERE id = ?', local, row.id);
    }
  },
};
