import type { SqlDatabase } from './SqlDatabase';

/** One cached picture: its file, where it came from, until when it may be served, when it was last used. */
export interface CacheEntry {
  url: string;
  fileName: string;
  size: number;
  /** Epoch milliseconds; past this the entry is stale and is fetched again. */
  validUntil: number;
  /** Epoch milliseconds of the last time it was served. */
  lastUsed: number;
}

interface Row {
  url: string;
  file_name: string;
  size: number;
  valid_until: number;
  last_used: number;
}

const toEntry = (r: Row): CacheEntry => ({
  url: r.url,
  fileName: r.file_name,
  size: r.size,
  validUntil: r.valid_until,
  lastUsed: r.last_used,
});

/**
 * The index of the image disk cache in SQLite. Every value goes in as a bound parameter, never
 * into the SQL text.
 */
export class ImageCacheIndex {
  constructor(private readonly db: SqlDatabase) {
    db.exec(
      'CREATE TABLE IF NOT EXISTS image_cache (' +
        'url TEXT PRIMARY KEY NOT NULL, file_name TEXT NOT NULL, size INTEGER NOT NULL, ' +
        'valid_until INTEGER NOT NULL, last_used INTEGER NOT NULL)',
    );
    db.exec('CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used)');
  }

  find(url: string): CacheEntry | undefined {
    const rows = this.db.all<Row>('SELECT * FROM image_cache WHERE url = ?', [url]);
    return rows.length > 0 ? toEntry(rows[0]) : undefined;
  }

  put(entry: CacheEntry): void {
    this.db.run(
      'INSERT OR REPLACE INTO image_cache (url, file_name, size, valid_until, last_used) VALUES (?, ?, ?, ?, ?)',
      [entry.url, entry.fileName, entry.size, entry.validUntil, entry.lastUsed],
    );
  }

  touch(url: string, now: number): void {
    this.db.run('UPDATE image_cache SET last_used = ? WHERE url = ?', [now, url]);
  }

  remove(url: string): void {
    this.db.run('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  /** Entries whose validity ended at or before `now`, or last used before `usedBefore`. */
  stale(now: number, usedBefore: number): CacheEntry[] {
    return this.db
      .all<Row>('SELECT * FROM image_cache WHERE valid_until <= ? OR last_used < ?', [now, usedBefore])
      .map(toEntry);
  }

  /** All entries, least recently used first. */
  oldestFirst(): CacheEntry[] {
    return this.db.all<Row>('SELECT * FROM image_cache ORDER BY last_used ASC, rowid ASC').map(toEntry);
  }

  totalSize(): number {
    const rows = this.db.all<{ total: number | null }>('SELECT SUM(size) AS total FROM image_cache');
    return rows[0]?.total ?? 0;
  }

  count(): number {
    return this.db.all<{ n: number }>('SELECT COUNT(*) AS n FROM image_cache')[0]?.n ?? 0;
  }
}
