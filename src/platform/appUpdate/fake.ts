import { DownloadFailure, type AppUpdatePlatform, type DownloadProgressListener } from './types';

interface PendingDownload {
  url: string;
  filePath: string;
  onProgress: DownloadProgressListener;
  signal: AbortSignal;
  complete(): void;
  fail(message?: string): void;
}

/** A download the test drives: report progress, complete or fail it. */
export class FakeAppUpdate implements AppUpdatePlatform {
  downloads: PendingDownload[] = [];
  opened: string[] = [];
  closed = 0;
  downloadsDir: string | undefined = '/downloads';
  directoryFailure = false;
  urlOpenable = true;

  get current(): PendingDownload | undefined {
    return this.downloads[this.downloads.length - 1];
  }

  async downloadsDirectory() {
    if (this.directoryFailure) throw new Error('no directories');
    return this.downloadsDir;
  }
  async documentsDirectory() {
    if (this.directoryFailure) throw new Error('no directories');
    return '/documents';
  }
  async temporaryDirectory() {
    return '/tmp';
  }
  download(
    url: string,
    filePath: string,
    onProgress: DownloadProgressListener,
    signal: AbortSignal,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      this.downloads.push({
        url,
        filePath,
        onProgress,
        signal,
        complete: resolve,
        fail: (message) => reject(new DownloadFailure(message)),
      });
    });
  }
  async openFile(filePath: string) {
    this.opened.push(filePath);
  }
  closeApp() {
    this.closed += 1;
  }
}
