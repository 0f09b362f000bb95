/*
 * Checks which chunks count as start code and which toolkit modules are reported in them. The
 * chunks are plain objects with the few bundle fields the guard reads, so no build is needed.
 */
import { describe, expect, it } from 'vitest';
import { startChunks, toolkitInStart } from './entryGuard.mjs';

/**
 * dynamicImports is there to describe an on-demand chunk; the guard follows imports alone.
 */
const chunk = (fileName, moduleIds, { imports = [], isEntry = false, dynamicImports = [] } = {}) => ({ fileName, moduleIds, imports, isEntry, dynamicImports });

const app = '/app/src/ui/plain/Spinner.tsx';
const mui = '/app/node_modules/@mui/material/esm/Paper/Paper.js';

describe('toolkit in the start', () => {
  it.each([
    ['the entry itself', [chunk('index.js', [app, mui], { isEntry: true })], ['index.js: ' + mui]],
    [
      'a chunk the entry imports statically, through another',
      [chunk('index.js', [app], { isEntry: true, imports: ['a.js'] }), chunk('a.js', [], { imports: ['b.js'] }), chunk('b.js', ['/app/node_modules/@emotion/react/dist/x.js'])],
      ['b.js: /app/node_modules/@emotion/react/dist/x.js'],
    ],
    ['the style engine', [chunk('index.js', ['/app/node_modules/stylis/src/Parser.js'], { isEntry: true })], ['index.js: /app/node_modules/stylis/src/Parser.js']],
    ['a chunk loaded on demand', [chunk('index.js', [app], { isEntry: true, dynamicImports: ['gallery.js'] }), chunk('gallery.js', [mui])], []],
    ['an own module named like the toolkit', [chunk('index.js', ['/app/src/ui/muiTheme.ts', '/app/src/ui/MaterialScope.tsx'], { isEntry: true })], []],
  ])('%s', (_name, chunks, found) => {
    // The last case passes because the pattern wants the package folder right under node_modules,
    // not a similar name somewhere in the path.
    expect(toolkitInStart(chunks)).toEqual(found);
  });

  it('counts a chunk loaded on demand when the first frame preloads it', () => {
    const chunks = [chunk('index.js', [app], { isEntry: true }), chunk('ads.js', [], { imports: ['shared.js'] }), chunk('shared.js', [mui])];
    // The given test replaces the default, so it has to name the entry again. ads.js holds no
    // toolkit module itself; the one reported comes through its static import.
    expect(toolkitInStart(chunks, (c) => c.isEntry || c.fileName === 'ads.js')).toEqual(['shared.js: ' + mui]);
  });

  it('follows a cycle of static imports once', () => {
    const chunks = [chunk('index.js', [], { isEntry: true, imports: ['a.js'] }), chunk('a.js', [], { imports: ['index.js'] })];
    // index.js is already recorded when a.js points back to it, which ends the walk. The result
    // keeps the order of first visit.
    expect(startChunks(chunks).map((c) => c.fileName)).toEqual(['index.js', 'a.js']);
  });
});
