/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { startDevServer, type DevServer } from '../../../devserver/server';
import { ImageCacheIndex } from './ImageCacheIndex';
import { ImageDiskCache, cacheFileName, type CacheFileStore } from './ImageDiskCache';
import { fetchImageBytes } from './fetchImageBytes';
import type { SqlDatabase } from './SqlDatabase';

/**
 * The index code on SQLite compiled to WebAssembly (sql.js: no compiler needed; the app runs the
 * same code on expo-sqlite). The database is kept in a file, written after every change, so a second
 * opening of the file is the app's next start.
 */
function nodeSql(SQL: SqlJsStatic, file: string): SqlDatabase {
  // An existing file is read back into memory, which is how a second cache over the same path sees
  // the rows of the first.
  const db = fs.existsSync(file) ? new SQL.Database(fs.readFileSync(file)) : new SQL.Database();
  const save = () => fs.writeFileSync(file, db.export());
  return {
    exec: (sql) => {
      db.exec(sql);
      save();
    },
    run: (sql, params = []) => {
      db.run(sql, [...params]);
      save();
    },
    all: <T>(sql: string, params: readonly (string | number | null)[] = []) => {
      // The statement lives in WebAssembly memory that JavaScript does not reclaim, so it is freed
      // once its rows are copied out.
      const statement = db.prepare(sql, [...params]);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      statement.free();
      return rows;
    },
  };
}

function folderStore(dir: string): CacheFileStore {
  return {
    write: async (name, bytes) => fs.writeFileSync(path.join(dir, name), bytes),
    exists: async (name) => fs.existsSync(path.join(dir, name)),
    // With `force`, deleting a file that is already gone is no error.
    delete: async (name) => fs.rmSync(path.join(dir, name), { force: true }),
    uriOf: (name) => `file://${path.join(dir, name)}`,
  };
}

describe('ImageDiskCache', () => {
  let server: DevServer;
  let dir: string;
  let downloads: string[];
  let clock: number;

  let SQL: SqlJsStatic;

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
    SQL = await initSqlJs();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
    downloads = [];
    clock = 1_000_000;
  });
  // The index file lies in this folder by default, so removing it clears rows and pictures
  // together.
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Two calls in one test share the folder and, without `dbFile`, the same index file. Each call
  // loads its own copy of the database, so a later cache sees only what was saved before it was
  // made.
  function makeCache(options: { maxBytes?: number; maxAgeMs?: number; dbFile?: string } = {}) {
    const index = new ImageCacheIndex(nodeSql(SQL, options.dbFile ?? path.join(dir, 'index.db')));
    const cache = new ImageDiskCache({
      index,
      files: folderStore(dir),
      download: (url) => {
        downloads.push(url);
        return fetchImageBytes(url);
      },
      now: () => clock,
      maxBytes: options.maxBytes,
      maxAgeMs: options.maxAgeMs,
    });
    return { index, cache };
  }

  // A function, because `server` is only set once `beforeAll` has run.
  const url = (name: string) => `${server.url}/ImageFile/${name}`;

  it('serves a second request of the same address from disk, also after a restart', async () => {
    const dbFile = path.join(dir, 'index.db');
    const first = makeCache({ dbFile });
    const a = await first.cache.resolve(url('banner.png'));
    clock += 1000;
    const b = await first.cache.resolve(url('banner.png'));
    expect(b).toBe(a);
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(fs.readFileSync(new URL(a)).subarray(1, 4).toString()).toBe('PNG');
    // A new cache over the same index and folder (the next start of the app).
    const again = makeCache({ dbFile });
    expect(await again.cache.resolve(url('banner.png'))).toBe(a);
    expect(downloads).toEqual([url('banner.png')]);
    // The hits moved `lastUsed` from 1,000,000 to 1,001,000.
    expect(again.index.find(url('banner.png'))?.lastUsed).toBe(clock);
  });

  it('joins concurrent requests of one address into one download', async () => {
    const { cache } = makeCache();
    // The second call runs before the first has settled, so it finds that promise in the in-flight
    // map.
    await Promise.all([cache.resolve(url('a.png')), cache.resolve(url('a.png'))]);
    expect(downloads).toHaveLength(1);
  });

  it('downloads again once the stored copy is past its validity, or its file is gone', async () => {
    const { cache } = makeCache({ maxAgeMs: 10_000 });
    await cache.resolve(url('a.png'));
    // The copy is valid until 1,010,000 and the clock now reads exactly that; validity must be
    // greater than now, so it has expired.
    clock += 10_000;
    await cache.resolve(url('a.png'));
    // The renewed entry is valid until 1,020,000, so only the missing file can cause the third
    // download.
    fs.rmSync(path.join(dir, cacheFileName(url('a.png'))));
    await cache.resolve(url('a.png'));
    expect(downloads).toHaveLength(3);
  });

  it('evicts the least recently used entries past its size bound', async () => {
    const probe = makeCache();
    await probe.cache.resolve(url('probe.png'));
    // The bound below is counted in pictures of this size, so the test relies on the server
    // sending equally large ones for a, b and c.
    const one = probe.index.find(url('probe.png'))!.size;
    // Removed before the next cache opens the same index, or the probe would count towards its
    // total.
    probe.index.remove(url('probe.png'));

    const { cache, index } = makeCache({ maxBytes: one * 2 });
    for (const name of ['a.png', 'b.png']) {
      clock += 1000;
      await cache.resolve(url(name));
    }
    clock += 1000;
    await cache.resolve(url('a.png')); // a is now newer than b
    clock += 1000;
    // Last uses are now b 1,002,000, a 1,003,000 and c 1,004,000. Three pictures exceed the bound
    // of two, so b goes first and the loop stops there.
    await cache.resolve(url('c.png'));
    expect(index.find(url('b.png'))).toBeUndefined();
    expect(fs.existsSync(path.join(dir, cacheFileName(url('b.png'))))).toBe(false);
    expect(index.find(url('a.png'))).toBeDefined();
    expect(index.find(url('c.png'))).toBeDefined();
    expect(index.totalSize()).toBeLessThanOrEqual(one * 2);
  });

  it('drops entries that are past their validity when it stores the next one', async () => {
    const { cache, index } = makeCache({ maxAgeMs: 5_000 });
    await cache.resolve(url('old.png'));
    // The old entry ran out at 1,005,000 and the clock reads 1,006,000, so storing the next
    // picture drops it although the size bound is far off.
    clock += 6_000;
    await cache.resolve(url('new.png'));
    expect(index.find(url('old.png'))).toBeUndefined();
    expect(index.count()).toBe(1);
  });

  it('rejects a failed load and stores nothing', async () => {
    const { cache, index } = makeCache();
    // The download throws before the file write and the index entry, so neither happens.
    await expect(cache.resolve(url('missing.png'))).rejects.toThrow('404');
    expect(index.count()).toBe(0);
  });

  it('keeps addresses with SQL in them as plain data', async () => {
    const { cache, index } = makeCache();
    // Pasted into a statement, the quote and bracket would end the value early; the later count
    // also shows that the table still exists.
    const odd = url("x.png?q=1'); DROP TABLE image_cache;--");
    await cache.resolve(odd);
    expect(index.find(odd)?.url).toBe(odd);
    expect(index.count()).toBe(1);
  });
});
