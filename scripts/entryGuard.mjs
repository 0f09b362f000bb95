// Keeps the toolkit and its style engine out of the code the first frame waits for: the entry
// chunk, the chunks preloaded with it, and every chunk they import statically.

const toolkit = /[\\/]node_modules[\\/](?:@mui|@emotion|stylis)[\\/]/;

const isEntry = (chunk) => chunk.isEntry;

/** The start chunks (the entry unless told) with every chunk they import statically; dynamic imports are not followed. */
export function startChunks(chunks, isStart = isEntry) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Map();
  const visit = (chunk) => {
    if (!chunk || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  chunks.filter(isStart).forEach(visit);
  return [...found.values()];
}

/** Each toolkit module in the start chunks, as "chunk: module". */
export function toolkitInStart(chunks, isStart = isEntry) {
  return startChunks(chunks, isStart).flatMap((chunk) =>
    chunk.moduleIds.filter((id) => toolkit.test(id)).map((id) => `${chunk.fileName}: ${id}`),
  );
}
