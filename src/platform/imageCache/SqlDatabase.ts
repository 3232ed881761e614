/** The few calls the cache index makes; the app and the Node tests each adapt their SQLite to it. */
export type SqlValue = string | number | null;

export interface SqlDatabase {
  exec(sql: string): void;
  run(sql: string, params?: readonly SqlValue[]): void;
  all<T>(sql: string, params?: readonly SqlValue[]): T[];
}
