import { fileURLToPath } from 'node:url';
import { createServer, type HtmlTagDescriptor, type Plugin, type PluginOption, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { DashboardTile, TextStyleSpec } from './src/config';

/** Loads a module of the app's source as the build sees it (its build settings read as in the app). */
async function loadSourceModule<T>(root: string, file: string): Promise<T> {
  const server = await createServer({ root, configFile: false, server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
  try {
    return (await server.ssrLoadModule(file)) as T;
  } finally {
    await server.close();
  }
}

interface FirstFrame {
  readonly image: string | undefined;
  readonly fonts: readonly TextStyleSpec[];
}

/** The first dashboard tile's image and the text styles of the tiles, read from the generated records. */
async function firstFrameOfDashboard(root: string): Promise<FirstFrame> {
  const generated = await loadSourceModule<typeof import('./src/config/generated')>(root, '/src/config/generated.ts');
  const { dashboardPage, generatedPages } = generated;
  const tiles = dashboardPage.links
    .map((link) => generatedPages.find((entry) => entry.page.route === link.target)?.cards[link.container])
    .filter((item): item is DashboardTile => item?.kind === 'tile');
  return { image: tiles[0]?.image, fonts: tiles.flatMap((tile) => [tile.titleStyle, tile.subtitleStyle]) };
}

/**
 * Preloads what the dashboard's first frame shows: the first tile's image (the largest paint) and the
 * latin files of the tiles' fonts, so neither waits until the script has built the page.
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

/**
 * Draws the dashboard's first frame into dist/index.html once the bundle is written, and before
 * the offline worker's file list is made, so that list holds the page as it is finally served.
 */
function drawFirstFrame(): Plugin {
  return {
    name: 'draw-first-frame',
    apply: 'build',
    closeBundle: {
      order: 'pre',
      sequential: true,
      async handler() {
        const { prerender } = await import('./scripts/prerender-first-frame.mjs');
        await prerender();
      },
    },
  };
}

/**
 * The installable app: its manifest and icons, and a worker that keeps what the app needs to start
 * and read its pages offline. Nothing remote is kept, and a new worker waits for the next start.
 */
async function installableApp(root: string): Promise<PluginOption> {
  const { webApp } = await loadSourceModule<typeof import('./src/config/webApp')>(root, '/src/config/webApp.ts');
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
      globIgnores: ['bench-static.html'],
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

export default defineConfig(async ({ command }): Promise<ViteUserConfig> => ({
  plugins: [react(), preloadFirstFrame(), ...(command === 'build' ? [drawFirstFrame(), await installableApp(projectRoot)] : [])],
  build: {
    target: 'es2022',
    sourcemap: false,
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
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
  },
}));
