import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { inlineSvgPlugin } from './tools/svg/inlineTable.mjs';
import { templatePicturesPlugin } from './tools/pictures/templatePictures.mjs';
import { countryDataPlugin } from './tools/countries/countryData.mjs';
import { retryImportsPlugin } from './tools/build/retryImports.mjs';

// The page paints its static splash before the app's code and styles arrive: the entry script and
// the style sheets are fetched at once (modulepreload, preload) but neither holds up that first
// paint; the script starts after the first frame, once the style sheets are in.
function paintBeforeScript(): Plugin {
  return {
    name: 'velmora-paint-before-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
        const src = tag.exec(html)?.[1];
        if (!src) return html;
        const sheet = /<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g;
        const sheets = [...html.matchAll(sheet)].map((m) => m[1]);
        const start =
          `<script>(function(){var left=${sheets.length + 1},framed=0,go=function(){if(--left)return;` +
          `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};` +
          `document.head.appendChild(s)},frame=function(){if(!framed){framed=1;go()}};` +
          `${JSON.stringify(sheets)}.forEach(function(h){var l=document.createElement('link');l.rel='stylesheet';` +
          `l.crossOrigin='';l.href=h;l.onload=l.onerror=go;document.head.appendChild(l)});` +
          `requestAnimationFrame(function(){setTimeout(frame,0)});setTimeout(frame,300)})()</script>`;
        return html
          .replace(
            sheet,
            (_, href: string) => `<link rel="preload" as="style" crossorigin href="${href}">\n    `,
          )
          .replace(tag, `<link rel="modulepreload" crossorigin href="${src}">\n    `)
          .replace('</body>', `  ${start}\n  </body>`);
      },
    },
  };
}

interface Graph {
  getModuleInfo(
    id: string,
  ): { id: string; isEntry: boolean; importers: string[]; dynamicImporters: string[] } | null;
}

const UI = /src[\\/]core[\\/]ui[\\/]/;
const CORE = /src[\\/]core[\\/]/;
const TEMPLATES = /src[\\/]templates[\\/]/;

/** The modules that import `id` statically, directly or through others, and `id` itself. */
function staticImporters(id: string, graph: Graph) {
  const seen = new Set([id]);
  const infos = [];
  for (const next of seen) {
    const info = graph.getModuleInfo(next);
    if (!info) continue;
    infos.push(info);
    for (const i of info.importers) seen.add(i);
  }
  return infos;
}

/**
 * The widgets' chunk ("kit"): mobx, and the modules of src/core/ui that only the templates use.
 * Left out: what the start-up chunk and the gallery draw with (the entry or the shell's code
 * reaches it), and the parts the core loads on demand itself (only its own `import()` reaches
 * them: the chart engine, the inline pictures' drawing), which keep chunks of their own so that
 * the widgets' chunk doesn't bring them along.
 */
function widgetsChunk(id: string, graph: Graph): string | null {
  if (!UI.test(id)) return 'kit';
  const reach = staticImporters(id, graph);
  const templatesOnly = reach.every((m) => !m.isEntry && (UI.test(m.id) || TEMPLATES.test(m.id)));
  const withTemplates = reach.some((m) => m.dynamicImporters.some((i) => !CORE.test(i)));
  return templatesOnly && withTemplates ? 'kit' : null;
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    // Style modules (`*.css.ts`) become plain class names and a style sheet at build time.
    vanillaExtractPlugin(),
    paintBeforeScript(),
    inlineSvgPlugin(fileURLToPath(new URL('./public/assets', import.meta.url))),
    templatePicturesPlugin({
      srcDir: fileURLToPath(new URL('./src', import.meta.url)),
      assetsDir: fileURLToPath(new URL('./public/assets', import.meta.url)),
      extraDir: fileURLToPath(new URL('./tools/pictures/extra', import.meta.url)),
    }),
    countryDataPlugin(),
    retryImportsPlugin(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    chunkSizeWarningLimit: 4000,
    target: 'es2022',
    // The flag set's 540 pictures stay files: inlined, they made a 420 KB style sheet that every
    // template with a country field parsed on its first push.
    assetsInlineLimit: (file: string) => (file.includes('flag-icons') ? false : undefined),
    // The shared widgets, Material UI and its icons in one chunk each instead of ~110 small ones: a
    // template's first push paid a fetch and a compile task for each piece it was the first to need
    // (Dunelko's: ~25 of them, ~250 ms at 4× CPU). They are fetched while the splash waits (the
    // theme brings Material; `preloadGallery` the widgets and icons), so a first push loads only
    // the template's own code. Each group is a folder; the widgets' group leaves out what the
    // start-up chunk holds and what is loaded on demand (see `widgetsChunk`).
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            { name: 'icons', test: /node_modules[\\/]@mui[\\/]icons-material[\\/]/, priority: 2 },
            {
              name: widgetsChunk,
              test: /node_modules[\\/](mobx|mobx-react-lite)[\\/]|src[\\/]core[\\/]ui[\\/]/,
              priority: 3,
            },
            {
              name: 'mui',
              test: /node_modules[\\/](@mui[\\/](material|system|utils|styled-engine|private-theming)|@emotion|react-transition-group|@popperjs|clsx|prop-types|react-is|stylis|hoist-non-react-statics)[\\/]/,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    css: false,
    // One process per worker: a worker that imports many whole templates keeps its own heap.
    pool: 'forks',
  },
});
