import type { UploadFile } from './types';

/** The file part as a Blob: what browsers and Node send in multipart bodies. */
export function appendBlobFile(form: FormData, field: string, file: UploadFile): void {
  const bytes = new Uint8Array(file.bytes);
  form.append(field, new Blob([bytes], { type: file.mimeType }), file.name);
}
