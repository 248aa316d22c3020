import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { boot, type StartModules } from './boot.ts';

const MODULE_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
const STYLESHEET = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g;

export type StartupPage = Readonly<{ html: string; script: string; modules: StartModules }>;

/**
 * Rewrites the built page so its first paint needs the page alone: the app's
 * stylesheets are inlined (their URLs made relative to the page), and the module
 * script with its preloads is replaced by an inline start-up script (`boot`)
 * that the content policy allows by its hash.
 */
export function deferStartup(html: string, readCss: (file: string) => string): StartupPage {
  const entries = [...html.matchAll(MODULE_SCRIPT)].map((m) => m[1]!);
  if (entries.length !== 1) throw new Error(`Expected one module script in the page, found ${entries.length}`);
  const modules: StartModules = { entry: entries[0]!, preload: [...html.matchAll(MODULE_PRELOAD)].map((m) => m[1]!) };
  const script = `(${boot.toString()})(${JSON.stringify(modules)});`;
  const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  let out = html
    .replace(MODULE_SCRIPT, '')
    .replace(MODULE_PRELOAD, '')
    .replace(STYLESHEET, (_, file: string) => `<style>${readCss(file).replace(/url\(\.\//g, 'url(./assets/')}</style>`);
  if (!out.includes("script-src 'self'")) throw new Error('The page has no content policy for scripts');
  out = out.replace("script-src 'self'", `script-src 'self' ${hash}`).replace('<title>', `<script>${script}</script>\n    <title>`);
  return { html: out, script, modules };
}

/** Applies `deferStartup` to the built index.html; runs after the page is otherwise complete. */
export function deferStartupPlugin(): Plugin {
  return {
    name: 'lapidora-defer-startup',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        return deferStartup(html, (file) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset') throw new Error(`No stylesheet ${file} in the bundle`);
          return String(asset.source);
        }).html;
      },
    },
  };
}
