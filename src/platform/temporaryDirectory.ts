/** A file written to the app's temporary directory. */
export interface TemporaryFile {
  readonly path: string;
  readonly name: string;
}

/** The app's temporary directory: files that live as long as the app's process. */
export interface TemporaryDirectory {
  readonly path: string;
  /** Writes the file, replacing one of the same name. */
  write(name: string, data: Blob): Promise<TemporaryFile>;
  read(path: string): Promise<Blob>;
}

export class MissingFileError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${path}`);
    this.name = 'MissingFileError';
  }
}

/** A temporary directory held in memory: a page's process ends with the page. */
export function memoryTemporaryDirectory(path = '/tmp'): TemporaryDirectory & { readonly files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    path,
    files,
    async write(name, data) {
      const file = { path: `${path}/${name}`, name };
      files.set(file.path, data);
      return file;
    },
    async read(filePath) {
      const data = files.get(filePath);
      if (!data) throw new MissingFileError(filePath);
      return data;
    },
  };
}

let appDirectory: TemporaryDirectory | undefined;

export function temporaryDirectory(): TemporaryDirectory {
  appDirectory ??= memoryTemporaryDirectory();
  return appDirectory;
}
