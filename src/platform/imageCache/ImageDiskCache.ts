import { log } from '@/core/log';
import type { CacheEntry, ImageCacheIndex } from './ImageCacheIndex';

/** Where the cached bytes live (a folder of the app's cache directory; a temp folder in tests). */
export interface CacheFileStore {
  write(fileName: string, bytes: Uint8Array): Promise<void>;
  exists(fileName: string): Promise<boolean>;
  delete(fileName: string): Promise<void>;
  /** The address an image view loads the file from. */
  uriOf(fileName: string): string;
}

/** Fetches the bytes of an address; throws on a failed load (status other than 2xx, transport). */
export type ImageDownloader = (url: string) => Promise<Uint8Array>;

export interface ImageDiskCacheOptions {
  index: ImageCacheIndex;
  files: CacheFileStore;
  download: ImageDownloader;
  now?: () => number;
  /** Upper bound of the bytes kept on disk. */
  maxBytes?: number;
  /** How long a stored picture is served before it is fetched again. */
  maxAgeMs?: number;
  /** Entries not used for this long are removed. */
  maxIdleMs?: number;
}

const DAY = 24 * 60 * 60 * 1000;
export const DEFAULT_CACHE_MAX_BYTES = 100 * 1024 * 1024;
export const DEFAULT_CACHE_MAX_AGE_MS = 30 * DAY;

/** File names come from a hash of the address, so no address can choose a path. */
export function cacheFileName(url: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < url.length; i += 1) {
    const c = url.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x5bd1e995) >>> 0;
  }
  return `img_${h1.toString(16).padStart(8, '0')}${h2.toString(16).padStart(8, '0')}.bin`;
}

/**
 * Network pictures kept on disk with an index in SQLite. A second request of an address inside
 * its validity is served from disk; after each store the cache drops stale entries, then the least
 * recently used ones until it is within its size bound.
 */
export class ImageDiskCache {
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly maxAgeMs: number;
  private readonly maxIdleMs: number;

  constructor(private readonly options: ImageDiskCacheOptions) {
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? DEFAULT_CACHE_MAX_BYTES;
    this.maxAgeMs = options.maxAgeMs ?? DEFAULT_CACHE_MAX_AGE_MS;
    this.maxIdleMs = options.maxIdleMs ?? this.maxAgeMs;
  }

  /** The local address of the picture, downloading it when the cache has no valid copy. */
  resolve(url: string): Promise<string> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const job = this.load(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async load(url: string): Promise<string> {
    const { index, files } = this.options;
    const now = this.now();
    const hit = index.find(url);
    if (hit && hit.validUntil > now && (await files.exists(hit.fileName))) {
      index.touch(url, now);
      return files.uriOf(hit.fileName);
    }
    const bytes = await this.options.download(url);
    const fileName = cacheFileName(url);
    await files.write(fileName, bytes);
    const stored = this.now();
    index.put({
      url,
      fileName,
      size: bytes.byteLength,
      validUntil: stored + this.maxAgeMs,
      lastUsed: stored,
    });
    await this.evict(url);
    return files.uriOf(fileName);
  }

  /** Drops stale entries, then the oldest ones while the total is above the bound (never `keep`). */
  async evict(keep?: string): Promise<void> {
    const { index } = this.options;
    const now = this.now();
    for (const entry of index.stale(now, now - this.maxIdleMs)) {
      if (entry.url !== keep) await this.drop(entry);
    }
    let total = index.totalSize();
    if (total <= this.maxBytes) return;
    for (const entry of index.oldestFirst()) {
      if (total <= this.maxBytes) break;
      if (entry.url === keep) continue;
      await this.drop(entry);
      total -= entry.size;
    }
  }

  private async drop(entry: CacheEntry): Promise<void> {
    this.options.index.remove(entry.url);
    try {
      await this.options.files.delete(entry.fileName);
    } catch (error) {
      log.debug('ImageDiskCache: could not delete', entry.fileName, String(error));
    }
  }
}
