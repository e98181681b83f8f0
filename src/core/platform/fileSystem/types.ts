/** Files of the app: the documents directory and the pictures other services wrote. */
export interface FileSystem {
  /** The documents directory's path, without "file://" and without a trailing slash. */
  documentsDirectory(): string;
  readBase64(uri: string): Promise<string>;
  readBytes(uri: string): Promise<Uint8Array>;
  writeBase64(uri: string, content: string): Promise<void>;
  /** The size in bytes; fails when there is no such file. */
  size(uri: string): Promise<number>;
  /** Removes the file; a missing file is no failure. */
  remove(uri: string): Promise<void>;
  /** The names of the files in a directory (a path, as `documentsDirectory` gives); none when it does not exist. */
  list(directory: string): Promise<string[]>;
}
