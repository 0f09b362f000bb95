// The reference page for the paint figures: the built page with its drawn first frame, served
// without its scripts, so it paints what the app's page paints before any of its code has run.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const scriptTag = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;
const modulePreload = /<link\b[^>]*\brel=["']?modulepreload["']?[^>]*>/gi;

export function withoutScripts(html) {
  return html.replace(scriptTag, '').replace(modulePreload, '');
}

/** The inline scripts of the built page: they run before the app's first render too. */
export function inlineScriptsOf(html) {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script\s*>/gi)].map((match) => match[1]);
}

/** Writes the reference page beside the built one; returns its address path. */
export async function writeReferencePage(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  await writeFile(path.join(distDir, 'bench-reference.html'), withoutScripts(html));
  return '/bench-reference.html';
}
