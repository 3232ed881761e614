/**
 * Web build: hands bytes to the browser's own download under `fileName`. Answers false where
 * there is no document (a server render), true once the download was started.
 */
export function browserDownload(bytes: ArrayLike<number>, mimeType: string, fileName: string): boolean {
  if (typeof document === 'undefined') return false;
  const blob = new Blob([new Uint8Array(bytes).buffer], { type: mimeType });
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
  return true;
}
