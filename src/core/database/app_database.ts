/**
 * The application's local database handle. Its connection would be opened on first use; the app
 * declares no tables and runs no query, so nothing opens it and no database file is created.
 */
export class AppDatabase {
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  /** Marks the connection as opened on first use and returns the handle. */
  connection(): this {
    this.opened = true;
    return this;
  }
}
