import { log } from '@/core/log';
import { DownloadFailure, type AppUpdatePlatform } from './types';

/** The web build keeps downloaded files in memory; "opening" one hands it to the browser as a download. */
const files = new Map<string, Blob>();

const compressed = (encoding: string | null) => encoding !== null && /gzip|deflate|compress/i.test(encoding);

export function createAppUpdate(): AppUpdatePlatform {
  return {
    downloadsDirectory: async () => '/downloads',
    documentsDirectory: async () => '/documents',
    temporaryDirectory: async () => '/tmp',
    async download(url, filePath, onProgress, signal) {
      if (filePath.endsWith('/')) throw new DownloadFailure(`Cannot create the file ${filePath}`);
      let reply: Response;
      try {
        reply = await fetch(url, { signal });
      } catch (error) {
        throw new DownloadFailure(error instanceof Error ? error.message : String(error));
      }
      if (!reply.ok) throw new DownloadFailure(`Download failed with status ${reply.status}`);
      const length = Number(reply.headers.get('content-length') ?? '-1');
      const total =
        compressed(reply.headers.get('content-encoding')) || !Number.isFinite(length) ? -1 : length;
      const chunks: Uint8Array[] = [];
      let received = 0;
      try {
        const reader = reply.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            received += value.length;
            onProgress(received, total);
          }
        } else {
          const all = new Uint8Array(await reply.arrayBuffer());
          chunks.push(all);
          onProgress(all.length, total);
        }
      } catch (error) {
        throw new DownloadFailure(error instanceof Error ? error.message : String(error));
      }
      files.set(
        filePath,
        new Blob(chunks as BlobPart[], { type: 'application/vnd.android.package-archive' }),
      );
    },
    async openFile(filePath) {
      const blob = files.get(filePath);
      if (!blob || typeof document === 'undefined') return;
      const link = document.createElement('a');
      link.href = URL.createObjectURL(blob);
      link.download = filePath.slice(filePath.lastIndexOf('/') + 1);
      link.click();
      setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
    },
    closeApp() {
      // A browser tab is not the app's to close: leaving does nothing in the web build.
      log.debug('AppUpdate: closing the app does nothing in the web build');
    },
  };
}
