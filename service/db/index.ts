// The sandbox database: one SQLite file (or memory) through libsql, behind a small typed wrapper.
// The wrapper exists because libsql's native layer aborts the whole process on a boolean or object
// parameter, binds whole numbers as REAL, and tags `get()` rows with a `_metadata` member.
import Database from 'libsql';

export type SqlValue = string | number | bigint | null;
export type SqlParam = SqlValue | boolean;

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

function bindValue(value: SqlParam): SqlValue {
  switch (typeof value) {
    case 'string':
    case 'bigint':
      return value;
    case 'boolean':
      return value ? 1n : 0n;
    case 'number':
      if (Number.isSafeInteger(value)) return BigInt(value);
      if (Number.isFinite(value)) return value;
      throw new TypeError('a SQL parameter must be a finite number');
    default:
      if (value === null) return null;
      throw new TypeError(`a SQL parameter cannot be of type ${typeof value}`);
  }
}

function bindAll(params: SqlParam[]): SqlValue[] {
  return params.map(bindValue);
}

function plainRow<T>(row: unknown): T | undefined {
  if (row === undefined || row === null) return undefined;
  const { _metadata, ...rest } = row as Record<string, unknown>;
  return rest as T;
}

export class Db {
  readonly path: string;
  private readonly native: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();

  constructor(path: string) {
    this.path = path;
    this.native = new Database(path);
    this.native.exec('PRAGMA foreign_keys = ON');
    if (path !== ':memory:') {
      // One process writes; a plain rollback journal leaves no side files behind.
      this.native.exec('PRAGMA journal_mode = DELETE');
      this.native.exec('PRAGMA busy_timeout = 2000');
    }
  }

  private statement(sql: string): Database.Statement {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.native.prepare(sql);
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  /** The first row, or undefined. */
  get<T = Record<string, unknown>>(sql: string, ...params: SqlParam[]): T | undefined {
    return plainRow<T>(this.statement(sql).get(bindAll(params)));
  }

  all<T = Record<string, unknown>>(sql: string, ...params: SqlParam[]): T[] {
    return this.statement(sql).all(bindAll(params)) as T[];
  }

  run(sql: string, ...params: SqlParam[]): RunResult {
    const result = this.statement(sql).run(bindAll(params));
    return { changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) };
  }

  /**
   * A mark that differs after any row was written, by this connection (every change it made) or by
   * another one on the same file (which SQLite's data version counts): what was read before is stale.
   */
  version(): string {
    const row = this.get<{ own: number; others: number }>(
      'SELECT total_changes() AS own, (SELECT data_version FROM pragma_data_version) AS others',
    );
    return `${row?.own}:${row?.others}`;
  }

  /** Runs SQL text without parameters (schema scripts); never build it from outside input. */
  exec(sql: string): void {
    this.native.exec(sql);
  }

  /** Runs `fn` in one transaction (a savepoint when nested); a throw rolls its work back. */
  transaction<T>(fn: () => T): T {
    this.native.exec('SAVEPOINT tx');
    try {
      const result = fn();
      if (result instanceof Promise) throw new TypeError('a transaction body must be synchronous');
      this.native.exec('RELEASE tx');
      return result;
    } catch (err) {
      this.native.exec('ROLLBACK TO tx');
      this.native.exec('RELEASE tx');
      throw err;
    }
  }

  /** Drops every table and view, leaving an empty database for migrations and seeding to rebuild. */
  dropEverything(): void {
    const objects = this.all<{ type: string; name: string }>(
      "SELECT type, name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'",
    );
    this.statements.clear();
    this.native.exec('PRAGMA foreign_keys = OFF');
    try {
      this.transaction(() => {
        for (const { type, name } of objects) {
          // Names come from the database's own catalogue, quoted as identifiers.
          this.native.exec(
            `DROP ${type === 'view' ? 'VIEW' : 'TABLE'} IF EXISTS "${name.replaceAll('"', '""')}"`,
          );
        }
      });
    } finally {
      this.native.exec('PRAGMA foreign_keys = ON');
    }
  }

  close(): void {
    this.statements.clear();
    if (this.native.open) this.native.close();
  }
}

/** Opens (creating when needed) a database file, or a private in-memory one for ':memory:'. */
export function open(dbPath: string): Db {
  return new Db(dbPath);
}
