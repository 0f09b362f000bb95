// Keeps the toolkit and its style engine out of the code the first frame waits for: the entry
// chunk and every chunk it imports statically.

const toolkit = /[\\/]node_modules[\\/](?:@mui|@emotion|stylis)[\\/]/;

/** The chunks loaded with the entry, by file name; dynamic imports are not followed. */
export function startChunks(chunks) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Map();
  const visit = (chunk) => {
    if (!chunk || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  chunks.filter((chunk) => chunk.isEntry).forEach(visit);
  return [...found.values()];
}

/** Each toolkit module in the start chunks, as "chunk: module". */
export function toolkitInStart(chunks) {
  return startChunks(chunks).flatMap((chunk) =>
    chunk.moduleIds.filter((id) => toolkit.test(id)).map((id) => `${chunk.fileName}: ${id}`),
  );
}
