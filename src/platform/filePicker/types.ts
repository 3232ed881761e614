/** A file the player picked. */
export interface PickedFile {
  /** The file's address: a "file:" URI on Android, an object or data URL in the web build. */
  uri: string;
  mimeType?: string;
  name?: string;
}

/** A picked file with its bytes read, ready to go into a multipart body. */
export interface UploadFile {
  uri: string;
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** How the picker should open. */
export interface PickImageOptions {
  /** Where the picker opens the camera, start on the rear one (identity documents). */
  preferRearCamera?: boolean;
}

/** What a picker asks the player for as it opens. */
export interface PickerRequest {
  /** The kinds of file it offers ("image/*"). */
  accept: string;
  multiple: boolean;
  /** The camera it starts on, where it opens one. */
  camera?: 'rear';
}

/** The platform's pickers for uploads. */
export interface FilePickerPlatform {
  /** Lets the player pick one image; undefined when the player cancels. */
  pickImage(options?: PickImageOptions): Promise<PickedFile | undefined>;
  /** Reads the bytes of a picked file from its address; fails when it cannot be read. */
  readBytes(file: PickedFile): Promise<Uint8Array>;
  /** Adds a file part to multipart form data in the form the platform's HTTP stack sends. */
  appendFile(form: FormData, field: string, file: UploadFile): void;
}
