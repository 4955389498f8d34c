import type { Db } from './index';

/** One step of the schema: SQL, or code for what SQL alone cannot do. */
export interface Migration {
  id: number;
  name: string;
  up: string | ((db: Db) => void);
}
