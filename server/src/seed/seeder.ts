import type { ServerConfig } from '../config';
import type { Db } from '../lib/database';

/** One step of the seeding, run once per database under its id. */
export type Seeder = { readonly id: string; readonly run: (db: Db, config: ServerConfig) => void };
