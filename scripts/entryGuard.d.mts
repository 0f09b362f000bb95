interface Chunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

/** The start chunks (the entry unless told) with every chunk they import statically; dynamic imports are not followed. */
export function startChunks<C extends Chunk>(chunks: readonly C[], isStart?: (chunk: C) => boolean): C[];

/** Each toolkit module in the start chunks, as "chunk: module". */
export function toolkitInStart<C extends Chunk>(chunks: readonly C[], isStart?: (chunk: C) => boolean): string[];
