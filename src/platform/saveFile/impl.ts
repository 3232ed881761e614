import type { SaveFilePlatform, SaveFileRequest } from './types';

/** Web build: the browser's own download under the suggested name; answers that name. */
export function createSaveFile(): SaveFilePlatform {
  return {
    saveFile: async (request: SaveFileRequest) => {
      if (typeof document === 'undefined') return undefined;
      const blob = new Blob([new Uint8Array(request.bytes).buffer], { type: request.mimeType });
      const href = URL.createObjectURL(blob);
      try {
        const link = document.createElement('a');
        link.href = href;
        link.download = request.fileName;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        setTimeout(() => URL.revokeObjectURL(href), 10_000);
      }
      return request.fileName;
    },
  };
}
