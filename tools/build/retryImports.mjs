// Chromium keeps a module whose fetch failed as failed for the page's life: importing that URL again
// rejects at once, without a request, so a chunk lost to a dropped connection could never load (the
// next tap on a template, a chart's later open). Every dynamic import in the build goes through a
// small helper that, once a file has failed, imports it under a URL the page has not used
// (`?retry=N`). A module that never arrived has no instance the new one could duplicate, and once one
// arrives every later import of that file gets the same URL, so the same instance.
import MagicString from 'magic-string';
import remapping from '@jridgewell/remapping';

const HELPER = '__velmoraImport';

/** The helper, as a classic script the page runs before any of its modules. */
export const retryHelper =
  `window.${HELPER}=function(u,b){var t=window.${HELPER}.failed,h=new URL(u,b).href,n=t[h]||0;` +
  `return import(n?h+'?retry='+n:h).catch(function(e){t[h]=n+1;throw e})};window.${HELPER}.failed={};`;

const DYNAMIC = /\bimport\((["'`])(\.{1,2}\/[^"'`]+)\1\)/g;

/**
 * A chunk's code with each dynamic import of a sibling file routed through the helper.
 * @param {string} code
 * @returns {MagicString | null}
 */
export function rewriteImports(code) {
  const s = new MagicString(code);
  let hit = false;
  for (const m of code.matchAll(DYNAMIC)) {
    hit = true;
    s.overwrite(m.index, m.index + m[0].length, `${HELPER}(${m[1]}${m[2]}${m[1]},import.meta.url)`);
  }
  return hit ? s : null;
}

/** @returns {import('vite').Plugin} */
export function retryImportsPlugin() {
  return {
    name: 'velmora-retry-imports',
    apply: 'build',
    // Once the bundle is written out: the build's own pass reads these imports (in the finished
    // chunks) to list what each one preloads.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const s = rewriteImports(chunk.code);
          if (!s) continue;
          chunk.code = s.toString();
          const asset = bundle[`${chunk.fileName}.map`];
          if (chunk.map && asset?.type === 'asset') {
            const edit = s.generateMap({ hires: 'boundary', source: chunk.fileName });
            asset.source = JSON.stringify(remapping([edit.toString(), chunk.map.toString()], () => null));
          }
        }
      },
    },
    transformIndexHtml: () => [{ tag: 'script', children: retryHelper, injectTo: 'head-prepend' }],
  };
}
