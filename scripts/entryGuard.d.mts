interface Chunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

/** The chunks loaded with the entry; dynamic imports are not followed. */
export function startChunks<C extends Chunk>(chunks: readonly C[]): C[];

/** Each toolkit module in the start chunks, as "chunk: module". */
export function toolkitInStart(chunks: readonly Chunk[]): string[];
