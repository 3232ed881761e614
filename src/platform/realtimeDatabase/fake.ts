/*
 * In-memory database for tests: one object is both platform and client, counting client requests
 * and recording each path read.
 */
import type { RealtimeDatabase, RealtimeDatabasePlatform } from './types';

export class FakeRealtimeDatabase implements RealtimeDatabasePlatform, RealtimeDatabase {
  readonly nodes = new Map<string, unknown>();
  databaseCalls = 0;
  reads: string[] = [];
  database() {
    this.databaseCalls += 1;
    return this;
  }
  async read(path: string) {
    this.reads.push(path);
    // A missing node reads as null, while a node stored as undefined stays undefined.
    return this.nodes.has(path) ? this.nodes.get(path) : null;
  }
}
