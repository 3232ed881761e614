/** A file handed to the save dialog. */
export interface SaveFileRequest {
  bytes: Uint8Array;
  /** The suggested file name. */
  fileName: string;
  mimeType: string;
}

/**
 * The platform's save-file dialog: the player picks where the bytes go. Answers the saved file's
 * place, undefined when the player cancels; throws when the platform fails to write.
 */
export interface SaveFilePlatform {
  saveFile(request: SaveFileRequest): Promise<string | undefined>;
}
