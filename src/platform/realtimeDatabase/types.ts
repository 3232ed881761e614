/** One-time reads of the app's default realtime database. */
export interface RealtimeDatabase {
  /** The value at a path ("/config/kelp"), null when the node is missing. */
  read(path: string, timeoutMs: number): Promise<unknown>;
}

export interface RealtimeDatabasePlatform {
  /** The client of the default app, created and cached on first use. */
  database(): RealtimeDatabase;
}
