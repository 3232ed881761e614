/** A file the player picked. */
export interface PickedFile {
  /** The file's address: a "file:" URI on Android, an object or data URL in the web build. */
  uri: string;
  mimeType?: string;
  name?: string;
}

/** The platform's pickers for uploads. */
export interface FilePickerPlatform {
  /** Lets the player pick one image; undefined when the player cancels. */
  pickImage(): Promise<PickedFile | undefined>;
}
