import { createHash } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type HtmlTagDescriptor, type Plugin, type PluginOption, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { DashboardTile } from './src/config';
import { brotliStatic } from './scripts/brotliStatic.mjs';
import { tapScript } from './scripts/firstFrameMarkup.mjs';

type ModuleLoader = (path: string) => Promise<unknown>;

/** Reads modules of the app, with this mode's build settings, in Node: one short-lived server for all of them. */
async function withAppModules<T>(root: string, mode: string, read: (load: ModuleLoader) => Promise<T>): Promise<T> {
  const server = await createServer({ root, mode, configFile: false, server: { middlewareMode: true, ws: false }, appType: 'custom', logLevel: 'error' });
  try {
    return await read((path) => server.ssrLoadModule(path));
  } finally {
    await server.close();
  }
}

/** A module of the app, with this mode's build settings, read in Node. */
function appModule<T>(root: string, mode: string, path: string): Promise<T> {
  return withAppModules(root, mode, (load) => load(path) as Promise<T>);
}

interface FirstFrame {
  readonly image: string | undefined;
  /** Gives the document its reading direction before the drawn frame shows. */
  readonly directionScript: string;
}

/** The first dashboard tile's image, read from the generated records; the app's direction rule. */
async function firstFrameOfDashboard(load: ModuleLoader): Promise<FirstFrame> {
  const { dashboardPage, generatedPages } = (await load('/src/config/generated.ts')) as typeof import('./src/config/generated');
  const locales = (await load('/src/shell/root/locales.ts')) as typeof import('./src/shell/root/locales');
  const tiles = dashboardPage.links
    .map((link) => generatedPages.find((entry) => entry.page.route === link.target)?.cards[link.container])
    .filter((item): item is DashboardTile => item?.kind === 'tile');
  return { image: tiles[0]?.image, directionScript: locales.documentDirectionScript() };
}

/**
 * Preloads what the dashboard's first frame shows: the first tile's image (the largest paint), so
 * it does not wait until the script has built the page. Ahead of it, the document's direction,
 * which the drawn frame is mirrored by; after the root, the script that keeps a tap on the frame.
 * Fonts are not preloaded: their files would share the network with the start-up code the first
 * tap waits for.
 */
function preloadFirstFrame(): Plugin {
  let root = process.cwd();
  let base = '/';
  let mode = 'production';
  return {
    name: 'preload-first-frame',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
      mode = config.mode;
    },
    async transformIndexHtml(_html, ctx) {
      const modules = ctx.bundle ? firstFrameModules(ctx.bundle).map((file) => modulePreload(`${base}${file}`)) : [];
      const frame = await withAppModules(root, mode, firstFrameOfDashboard);
      const tags: HtmlTagDescriptor[] = [
        { tag: 'script', children: frame.directionScript, injectTo: 'head' },
        { tag: 'script', children: tapScript(), injectTo: 'body' },
      ];
      if (frame.image) {
        tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: `${base}${frame.image}`, fetchpriority: 'high' }, injectTo: 'head' });
      }
      return [...tags, ...modules];
    },
  };
}

/**
 * Code loaded on demand that the first frame still waits for: the orientation plugin's web part,
 * which the route observers use. Preloaded, in a file of its own: it arrives with the main script
 * instead of one round trip after it.
 */
const firstFrameEntries = ['/@capacitor/screen-orientation/dist/esm/web.js'];

const chunksOf = (bundle: Rollup.OutputBundle): Rollup.OutputChunk[] =>
  Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');

/** The files that hold the first frame's on-demand code and what they import, less what the entry brings. */
function firstFrameModules(bundle: Rollup.OutputBundle): string[] {
  const chunks = chunksOf(bundle);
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
    const chunk = chunks.find((item) => item.moduleIds.some((id) => id.endsWith(name)));
    if (!chunk) throw new Error(`no chunk for ${name}`);
    withImports(chunk.fileName, wanted);
  }
  return [...wanted].filter((file) => !preloadedAlready.has(file));
}

const modulePreload = (href: string): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href }, injectTo: 'head' });

/**
 * The start stylesheet written into the page: the drawn frame needs it before its first paint, and
 * a separate file costs a round trip before tile 1's picture is even asked for. Taken out of what
 * the entry imports, so no on-demand part asks for the file again.
 */
function inlineStartStyles(): Plugin {
  const rules: string[] = [];
  return {
    name: 'inline-start-styles',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const entry = chunksOf(bundle).find((item) => item.isEntry);
        const imported = entry?.viteMetadata?.importedCss;
        if (!imported) return;
        for (const file of imported) {
          const asset = bundle[file];
          if (asset?.type !== 'asset') continue;
          rules.push(String(asset.source));
          imported.delete(file);
          delete bundle[file];
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => rules.map((css) => ({ tag: 'style', children: css.replace(/<\/style/gi, '<\\/style'), injectTo: 'head' as const })),
    },
  };
}

// React's API served by Preact: the same components with a third of the code the first frame waits
// for. Unit tests keep React: the testing libraries load the libraries' CommonJS builds, which an
// alias cannot reach; the end-to-end suite runs on what ships.
const preactForReact = [
  { find: /^react-dom\/client$/, replacement: fileURLToPath(new URL('./src/app/preactRoot.ts', import.meta.url)) },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

/**
 * The headers `vite preview` adds; any other host sends the same (see the README). The standard
 * security headers on every answer; and on every page, a `Link` header naming tile 1's picture,
 * so the browser asks for it with the response's first bytes, before the page's own scripts. On a
 * slow link the picture then has the line to itself for a moment. The built text files go out
 * compressed as brotli, as the usual static hosts send them.
 */
function previewHeaders(): Plugin {
  return {
    name: 'preview-headers',
    apply: (_config, env) => env.isPreview === true,
    async configurePreviewServer(server) {
      const [{ securityHeaders }, { image }] = await withAppModules(server.config.root, server.config.mode, async (load) => [
        (await load('/src/config/securityHeaders.ts')) as typeof import('./src/config/securityHeaders'),
        await firstFrameOfDashboard(load),
      ] as const);
      const hint = image ? `<${server.config.base}${image}>; rel=preload; as=image; fetchpriority=high` : undefined;
      server.middlewares.use((request, response, next) => {
        for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
        if (hint && request.headers.accept?.includes('text/html')) response.setHeader('Link', hint);
        next();
      });
      server.middlewares.use(brotliStatic(path.resolve(server.config.root, server.config.build.outDir), { base: server.config.base }));
    },
  };
}

/**
 * Draws the dashboard's first frame into dist/index.html once the bundle is written, and before
 * the offline worker's file list is made, so that list holds the page as it is finally served.
 */
function drawFirstFrame(): Plugin {
  // A failed build still closes: its error must not be hidden behind a drawing of the last build's page.
  let written = false;
  return {
    name: 'draw-first-frame',
    apply: 'build',
    buildStart() {
      written = false;
    },
    writeBundle() {
      written = true;
    },
    closeBundle: {
      order: 'pre',
      sequential: true,
      async handler() {
        if (!written) return;
        const { prerender } = await import('./scripts/prerender-first-frame.mjs');
        await prerender();
      },
    },
  };
}

/** Fails the build when the toolkit or its style engine is in what the first frame waits for. */
function toolkitOutOfStart(): Plugin {
  return {
    name: 'toolkit-out-of-start',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const { toolkitInStart } = await import('./scripts/entryGuard.mjs');
      const preloaded = new Set(firstFrameModules(bundle));
      const found = toolkitInStart(chunksOf(bundle), (chunk) => chunk.isEntry || preloaded.has(chunk.fileName));
      if (found.length > 0) this.error(`the first frame waits for the toolkit:\n  ${found.join('\n  ')}`);
    },
  };
}

const charsetMeta = '<meta charset="UTF-8" />';

/** The policy's hash source of each inline script of the page, which then runs and nothing else inline does. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (match) => `'sha256-${createHash('sha256').update(match[1] ?? '').digest('base64')}'`,
  );
}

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
    // Last, so the policy sees the inline scripts the other plugins have put into the page.
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(charsetMeta)) throw new Error(`index.html has no ${charsetMeta}`);
        const { contentSecurityPolicy, referrerPolicy } = await appModule<typeof import('./src/config/contentSecurity')>(
          root,
          mode,
          '/src/config/contentSecurity.ts',
        );
        const attribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
        const metas = [
          `<meta http-equiv="Content-Security-Policy" content="${attribute(contentSecurityPolicy(undefined, inlineScriptHashes(html)))}" />`,
          `<meta name="referrer" content="${attribute(referrerPolicy)}" />`,
        ];
        return html.replace(charsetMeta, () => [charsetMeta, ...metas].join('\n    '));
      },
    },
  };
}

/**
 * The installable app: its manifest and icons, and a worker that keeps what the app needs to start
 * and read its pages offline. Nothing remote is kept, and a new worker waits for the next start.
 */
async function installableApp(root: string, mode: string): Promise<PluginOption> {
  const { webApp } = await appModule<typeof import('./src/config/webApp')>(root, mode, '/src/config/webApp.ts');
  const iconBackground = { background: webApp.themeColor };
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    filename: webApp.serviceWorkerFile,
    manifest: {
      id: webApp.startUrl,
      name: webApp.name,
      short_name: webApp.shortName,
      start_url: webApp.startUrl,
      scope: webApp.startUrl,
      display: webApp.display,
      theme_color: webApp.themeColor,
      background_color: webApp.backgroundColor,
    },
    pwaAssets: {
      image: webApp.iconSource,
      preset: {
        transparent: { sizes: [64, 192, 512], favicons: [[48, 'favicon.ico']] },
        maskable: { sizes: [512], padding: 0.3, resizeOptions: iconBackground },
        apple: { sizes: [180], padding: 0.3, resizeOptions: iconBackground },
      },
      includeHtmlHeadLinks: false,
      injectThemeColor: false,
    },
    workbox: {
      globPatterns: [
        '*.{html,svg,png,ico}',
        'assets/*.{js,css,html}',
        // The text of the app is Latin: the other subsets of its fonts are fetched only if ever needed.
        'assets/*-latin-[0-9]*-normal-*.woff2',
        'downloaded_assets/**/*.{html,jpg,png}',
      ],
      globIgnores: ['bench-reference.html'],
      navigateFallback: 'index.html',
      // Shipped files are never answered with the app: a missing page must show its error page.
      navigateFallbackDenylist: [/^\/(assets|downloaded_assets)\//],
      runtimeCaching: [],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(async ({ command, mode }): Promise<ViteUserConfig> => ({
  resolve: { alias: mode === 'test' ? [] : preactForReact },
  plugins: [
    react(),
    preloadFirstFrame(),
    inlineStartStyles(),
    toolkitOutOfStart(),
    previewHeaders(),
    pageContentPolicy(),
    ...(command === 'build' ? [drawFirstFrame(), await installableApp(projectRoot, mode)] : []),
  ],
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
    // Whole pages render in jsdom; a busy machine must not turn a slow one into a failure.
    testTimeout: 15_000,
  },
}));
