/** A document viewer opened from the customer's press, shown a file once it is ready. */
export interface PdfViewer {
  /** Closes the viewer when no file will come. */
  close(): void;
}

/** What the app needs of the phone's file system. Paths are plain texts; every call may fail. */
export interface FileSystem {
  /** The app's own cache directory, without a trailing "/". */
  cacheDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /** Names of the entries directly in the folder. */
  list(path: string): Promise<string[]>;
  /** Deletes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /** GETs the address and writes the body to the path whatever the status; gives the status. */
  download(url: string, path: string): Promise<{ status: number }>;
  /** Moves a file, replacing what is at the target. */
  move(from: string, to: string): Promise<void>;
  /** Copies a file (or, in the browser, a blob: or data: address) to a path, replacing it. */
  copy(from: string, to: string): Promise<void>;
  /** An address an image component can show the file at. */
  imageUri(path: string): Promise<string>;
  /** The file's bytes as Base64; with `length`, only its first bytes. */
  readAsBase64(path: string, length?: number): Promise<string>;
  /**
   * Opens a viewer at once, while the press that asked for a document still counts as the
   * customer's (a browser opens a tab only then); undefined where the viewer needs no such
   * press.
   */
  reserveViewer(): PdfViewer | undefined;
  /** Shows a PDF file in the system's viewer, in the reserved one when given. */
  openPdf(path: string, viewer?: PdfViewer): Promise<void>;
}
