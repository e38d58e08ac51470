/*
 * Reads and adds customer care records through SQL statements prepared once in the constructor, so
 * the tables must exist before the repository is built; queries are selected by user, legal pages
 * by kind and language.
 */
import type { Db } from '../lib/database';
import { repositoryPlugin } from './shared_plugin';

declare module 'fastify' {
  interface FastifyInstance {
    readonly careRepository: CareRepository;
  }
}

export type ContactQueryRow = {
  id: number;
  type: string;
  subtype: string | null;
  message: string;
  response: string | null;
  created_at: string;
};

export type NewContactQuery = Omit<ContactQueryRow, 'id'>;

export type LegalKind = 'terms' | 'privacy';

export type LegalPageRow = { page_title: string; page_content: string };

/** Prepared statements of customer care: each user's queries with their answers, and the legal pages. */
export class CareRepository {
  private readonly history;
  private readonly add;
  private readonly page;

  constructor(db: Db) {
    this.history = db.prepare<[number], ContactQueryRow>(
      'SELECT id, type, subtype, message, response, created_at FROM contact_queries WHERE user_id = ? ORDER BY id',
    );
    // Parameters bind by name, so the object given to `run` needs every key listed here: an absent
    // subtype or response is passed as null, as a missing key throws.
    this.add = db.prepare(
      `INSERT INTO contact_queries (user_id, type, subtype, message, response, created_at)
       VALUES (@userId, @type, @subtype, @message, @response, @created_at)`,
    );
    // May run twice per lookup: ('terms', '3') without a row is followed by ('terms', '7'), and
    // undefined results when neither exists.
    this.page = db.prepare<[LegalKind, string], LegalPageRow>(
      'SELECT page_title, page_content FROM legal_pages WHERE kind = ? AND language_id = ?',
    );
  }

  historyOf = (userId: number): ContactQueryRow[] => this.history.all(userId);

  addQuery(userId: number, query: NewContactQuery): void {
    // `userId` comes last so that it wins over a property of that name in `query`.
    this.add.run({ ...query, userId });
  }

  /** The page in the language asked for, else in English. */
  legalPage = (kind: LegalKind, languageId: string): LegalPageRow | undefined =>
    this.page.get(kind, languageId) ?? this.page.get(kind, '7');
}

export const careRepositoryPlugin = repositoryPlugin('careRepository', (app) => new CareRepository(app.db));
