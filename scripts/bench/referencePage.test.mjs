/*
 * Checks, on one small built page held as a string, that stripping scripts leaves what the first
 * frame paints with, and that inline scripts are told from loaded ones.
 */
import { describe, expect, it } from 'vitest';
import { inlineScriptsOf, withoutScripts } from './referencePage.mjs';

/**
 * Holds the awkward cases: a closing div inside a script's string, a tag in capitals, and a
 * modulepreload link with another attribute before its href.
 */
const built = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-1.js"></script>
<link rel="stylesheet" crossorigin href="/assets/index-1.css">
<link rel="preload" as="image" href="/tile.jpg" fetchpriority="high">
<link rel="modulepreload" crossorigin="" href="/assets/ads-1.js">
<script>window.early = "</div>";</script>
<style data-first-frame>.a{color:red}</style>
</head><body><div id="root"><div class="first-frame"><img src="/tile.jpg"></div></div>
<SCRIPT type="module">import('/assets/late.js')</SCRIPT></body></html>`;

describe('reference page', () => {
  it('keeps the drawn frame and what it paints with, and drops every script and script preload', () => {
    const page = withoutScripts(built);
    // The `.js` part also catches a script address left behind without its tag.
    expect(page).not.toMatch(/<script|modulepreload|\.js/i);
    for (const kept of ['rel="stylesheet"', 'rel="preload" as="image"', '<style data-first-frame>', '<div class="first-frame"><img src="/tile.jpg"></div>']) {
      expect(page).toContain(kept);
    }
  });

  it('finds the inline scripts, whatever their case, and not the loaded ones', () => {
    // Texts come back in document order.
    expect(inlineScriptsOf(built)).toEqual(['window.early = "</div>";', "import('/assets/late.js')"]);
  });
});
