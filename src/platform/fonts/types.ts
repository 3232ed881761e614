/** Font files by family name (the bundler's asset ids of the font files). */
export type FontFiles = Readonly<Record<string, number>>;

export interface FontPlatform {
  /**
   * Loads the families now; resolves once text can draw in them. Until then text shows in the
   * platform's font (the web build swaps the face in when it arrives).
   */
  load(files: FontFiles): Promise<void>;
  /**
   * Makes the families drawable without loading them first: the browser fetches a face when text
   * first draws in it. Android has no such faces and registers the files at once, so call it when
   * the app is idle.
   */
  loadWhenDrawn(files: FontFiles): Promise<void>;
}
