import { createServer, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { DashboardTile, TextStyleSpec } from './src/config';

interface FirstFrame {
  readonly image: string | undefined;
  readonly fonts: readonly TextStyleSpec[];
  /** Gives the document its reading direction before the drawn frame shows. */
  readonly directionScript: string;
}

/** The first dashboard tile's image and the text styles of the tiles, read from the generated records; the app's direction rule. */
async function firstFrameOfDashboard(root: string): Promise<FirstFrame> {
  const server = await createServer({ root, configFile: false, server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
  try {
    const generated = (await server.ssrLoadModule('/src/config/generated.ts')) as typeof import('./src/config/generated');
    const { dashboardPage, generatedPages } = generated;
    const tiles = dashboardPage.links
      .map((link) => generatedPages.find((entry) => entry.page.route === link.target)?.cards[link.container])
      .filter((item): item is DashboardTile => item?.kind === 'tile');
    const locales = (await server.ssrLoadModule('/src/shell/root/locales.ts')) as typeof import('./src/shell/root/locales');
    return {
      image: tiles[0]?.image,
      fonts: tiles.flatMap((tile) => [tile.titleStyle, tile.subtitleStyle]),
      directionScript: locales.documentDirectionScript(),
    };
  } finally {
    await server.close();
  }
}

/**
 * Preloads what the dashboard's first frame shows: the first tile's image (the largest paint) and the
 * latin files of the tiles' fonts, so neither waits until the script has built the page. Ahead of
 * them, the document's direction, which the drawn frame is mirrored by.
 */
function preloadFirstFrame(): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'preload-first-frame',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    async transformIndexHtml(_html, ctx) {
      const modules = ctx.bundle ? firstFrameModules(ctx.bundle).map((file) => modulePreload(`${base}${file}`)) : [];
      const frame = await firstFrameOfDashboard(root);
      const wanted = new Set(frame.fonts.map((font) => `${font.family.toLowerCase()}-latin-${font.weight}-normal-`));
      const fontFiles = Object.keys(ctx.bundle ?? {}).filter(
        (file) => file.endsWith('.woff2') && [...wanted].some((prefix) => file.includes(`/${prefix}`)),
      );
      const tags: HtmlTagDescriptor[] = fontFiles.map((file) => ({
        tag: 'link',
        // Low: the script that paints the first frame goes first; the fonts still land before it has run.
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${file}`, crossorigin: '', fetchpriority: 'low' },
        injectTo: 'head',
      }));
      if (frame.image) {
        tags.unshift({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: `${base}${frame.image}`, fetchpriority: 'high' }, injectTo: 'head' });
      }
      tags.unshift({ tag: 'script', children: frame.directionScript, injectTo: 'head' });
      return [...tags, ...modules];
    },
  };
}

/**
 * Code loaded on demand that the first frame still waits for: the ads start-up with its reporter,
 * and the orientation plugin's web part the route observers use.
 * Preloaded, it arrives with the main script instead of one round trip after another.
 */
const firstFrameEntries = [
  '/src/ads/initializeAds.ts',
  '/src/reporting/eventReporter.ts',
  '/@capacitor/screen-orientation/dist/esm/web.js',
];

function firstFrameModules(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const withImports = (file: string, files = new Set<string>()): Set<string> => {
    if (files.has(file)) return files;
    files.add(file);
    chunks.find((item) => item.fileName === file)?.imports.forEach((imported) => withImports(imported, files));
    return files;
  };
  const entry = chunks.find((item) => item.isEntry);
  const preloadedAlready = entry ? withImports(entry.fileName) : new Set<string>();
  const wanted = new Set<string>();
  for (const name of firstFrameEntries) {
    const chunk = chunks.find((item) => item.facadeModuleId?.endsWith(name));
    if (!chunk) throw new Error(`no chunk for ${name}`);
    withImports(chunk.fileName, wanted);
  }
  return [...wanted].filter((file) => !preloadedAlready.has(file));
}

const modulePreload = (href: string): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href }, injectTo: 'head' });

/** A module of the app, with this mode's build settings, read in Node. */
async function appModule<T>(root: string, mode: string, path: string): Promise<T> {
  const server = await createServer({ root, mode, configFile: false, server: { middlewareMode: true, ws: false }, appType: 'custom', logLevel: 'error' });
  try {
    return (await server.ssrLoadModule(path)) as T;
  } finally {
    await server.close();
  }
}

/** The standard security headers on every answer of `vite preview`; any other host sends the same (see the README). */
function previewSecurityHeaders(): Plugin {
  return {
    name: 'preview-security-headers',
    apply: (_config, env) => env.isPreview === true,
    async configurePreviewServer(server) {
      const { securityHeaders } = await appModule<typeof import('./src/config/securityHeaders')>(server.config.root, server.config.mode, '/src/config/securityHeaders.ts');
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
        next();
      });
    },
  };
}

const charsetMeta = '<meta charset="UTF-8" />';

/**
 * The content policy in the built page itself, for the phone shell that sends no headers. Its hosts
 * come from the build settings of this build's mode, so a build with other hosts allows those.
 * Right after the character set, so that it governs everything the page loads.
 */
function pageContentPolicy(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  return {
    name: 'page-content-policy',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    async transformIndexHtml(html) {
      if (!html.includes(charsetMeta)) throw new Error(`index.html has no ${charsetMeta}`);
      const { contentSecurityPolicy, referrerPolicy } = await appModule<typeof import('./src/config/contentSecurity')>(
        root,
        mode,
        '/src/config/contentSecurity.ts',
      );
      const attribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
      const metas = [
        `<meta http-equiv="Content-Security-Policy" content="${attribute(contentSecurityPolicy())}" />`,
        `<meta name="referrer" content="${attribute(referrerPolicy)}" />`,
      ];
      return html.replace(charsetMeta, () => [charsetMeta, ...metas].join('\n    '));
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstFrame(), previewSecurityHeaders(), pageContentPolicy()],
  build: {
    target: 'es2022',
    sourcemap: false,
    // The notices of every bundled package ship beside the app.
    license: { fileName: 'third-party-licenses.md' },
    // A font inlined into the stylesheet makes every first paint wait for its bytes, used or not.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        // Everything the entry imports statically in one file: split across a dozen files that
        // all load at start anyway, the same code compresses worse.
        codeSplitting: { groups: [{ name: 'start', tags: ['$initial'] }] },
      },
    },
  },
  // `npm start` and `npm run preview`; PORT picks another port. A busy port is an error, not a move.
  preview: { host: '127.0.0.1', port: Number(process.env.PORT || 4173), strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
  },
});
