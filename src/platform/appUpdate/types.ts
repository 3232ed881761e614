/** Progress of a download: bytes received, and the reply's length (0 or less when not given or compressed). */
export type DownloadProgressListener = (received: number, total: number) => void;

/** A failed transfer: unreachable host, refused connection, an HTTP error status, a broken transfer. */
export class DownloadFailure extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'DownloadFailure';
  }
}

/** What the updater page needs of the device: directories, the download, the package installer, leaving the app (links open through the URL layer). */
export interface AppUpdatePlatform {
  /** The app's downloads directory, or none when the platform has none. */
  downloadsDirectory(): Promise<string | undefined>;
  documentsDirectory(): Promise<string>;
  temporaryDirectory(): Promise<string>;
  /** GET of `url` written to `filePath`; rejects on every failure. `signal` ends the transfer. */
  download(
    url: string,
    filePath: string,
    onProgress: DownloadProgressListener,
    signal: AbortSignal,
  ): Promise<void>;
  /** Hands the file to the application registered for its type (the package installer checks the signature). */
  openFile(filePath: string): Promise<void>;
  /** Asks the platform to close the app. */
  closeApp(): void;
}
