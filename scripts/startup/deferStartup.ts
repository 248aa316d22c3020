import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { minifySync, type Plugin } from 'vite';
import { PATHS } from '../../imports/ui/paths.ts';
import { boot, type StartModules } from './boot.ts';

const MODULE_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
const FONT_PRELOAD = /<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)" data-views="([^"]*)">/g;
const VIEW = /<div data-screen="([^"]+)">/g;
const ASSETS = './assets/';
const STYLESHEET = /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g;

export type StartupPage = Readonly<{ html: string; script: string; modules: StartModules }>;

/**
 * Rewrites the built page so its first paint needs the page alone: the app's
 * stylesheets are inlined (their URLs made relative to the page), and the module
 * script with its preloads (and those of the start-up's `steps`), and the preloads of the first views' fonts (each naming
 * its views in `data-views`), are replaced by an inline start-up script (`boot`) that
 * the content policy allows by its hash.
 */
export function deferStartup(
  html: string,
  readCss: (file: string) => string,
  screens: StartModules['screens'] = {},
  steps: readonly string[] = [],
): StartupPage {
  const entries = [...html.matchAll(MODULE_SCRIPT)].map((m) => m[1]!);
  if (entries.length !== 1) throw new Error(`Expected one module script in the page, found ${entries.length}`);
  const preload = [...new Set([...html.matchAll(MODULE_PRELOAD)].map((m) => m[1]!).concat(steps))];
  const loaded = new Set([entries[0]!, ...preload]);
  // Named from the assets folder, as the start-up script reads them.
  const asset = (file: string) => {
    if (!file.startsWith(ASSETS)) throw new Error(`${file} is not in ${ASSETS}`);
    return file.slice(ASSETS.length);
  };
  const modules: StartModules = {
    entry: asset(entries[0]!),
    preload: preload.map(asset),
    screens: Object.fromEntries(Object.entries(screens).map(([path, files]) => [path, files.filter((f) => !loaded.has(f)).map(asset)])),
    views: [...html.matchAll(VIEW)].map((m) => m[1]!),
    fonts: Object.fromEntries([...html.matchAll(FONT_PRELOAD)].map((m) => [asset(m[1]!), m[2]!.split(' ').filter(Boolean)])),
  };
  const script = `(${minifySync('boot.js', boot.toString()).code.replace(/;\s*$/, '')})(${JSON.stringify(modules)});`;
  const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  let out = html
    .replace(MODULE_SCRIPT, '')
    .replace(MODULE_PRELOAD, '')
    .replace(FONT_PRELOAD, '')
    .replace(STYLESHEET, (_, file: string) => `<style>${readCss(file).replace(/url\(\.\//g, 'url(./assets/')}</style>`);
  if (!out.includes("script-src 'self'")) throw new Error('The page has no content policy for scripts');
  out = out.replace("script-src 'self'", `script-src 'self' ${hash}`).replace('<title>', `<script>${script}</script>\n    <title>`);
  return { html: out, script, modules };
}

const ROUTES_FILE = 'imports/ui/routes.tsx';
/**
 * Reads the route table as text, capturing the PATHS key and the import specifier, so routes must
 * keep this spelling to be found.
 */
const LAZY_ROUTE = /\[PATHS\.(\w+), onDemand\(\(\) => import\('([^']+)'\)\)\]/g;

/** Each inner screen's path to the chunks its on-demand module loads, as page-relative URLs. */
export function screenChunks(root: string, bundle: OutputBundle): Record<string, string[]> {
  const routes = readFileSync(resolve(root, ROUTES_FILE), 'utf8');
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const out: Record<string, string[]> = {};
  for (const [, key, module] of routes.matchAll(LAZY_ROUTE)) {
    const path = PATHS[key as keyof typeof PATHS];
    const id = resolve(root, 'imports/ui', module!);
    const chunk = chunks.find((c) => c.moduleIds.some((m) => m.replace(/\.tsx?$/, '') === id));
    if (!path || !chunk) throw new Error(`No chunk for the screen ${key} (${module}) in ${ROUTES_FILE}`);
    const files = new Set<string>();
    const visit = (c: OutputChunk) => {
      if (files.has(c.fileName)) return;
      files.add(c.fileName);
      for (const dep of c.imports) visit(byFile.get(dep)!);
    };
    visit(chunk);
    out[path] = [...files].map((f) => `./${f}`);
  }
  if (Object.keys(out).length === 0) throw new Error(`No on-demand screens found in ${ROUTES_FILE}`);
  return out;
}

/**
 * The chunks of the start-up's steps, which the entry imports one after another (so the page
 * names none of them), with the chunks they import, as page-relative URLs.
 */
export function startChunks(bundle: OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) throw new Error('No entry chunk in the bundle');
  const files = new Set<string>();
  const visit = (c: OutputChunk) => {
    if (files.has(c.fileName)) return;
    files.add(c.fileName);
    for (const dep of c.imports) visit(byFile.get(dep)!);
  };
  for (const step of entry.dynamicImports) visit(byFile.get(step)!);
  return [...files].map((f) => `./${f}`);
}

/** Applies `deferStartup` to the built index.html; runs after the page is otherwise complete. */
export function deferStartupPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'lapidora-defer-startup',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const css = (file: string) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset') throw new Error(`No stylesheet ${file} in the bundle`);
          return String(asset.source).replace(/\/\*# sourceMappingURL=[^*]*\*\//g, '');
        };
        return deferStartup(html, css, screenChunks(root, bundle), startChunks(bundle)).html;
      },
    },
  };
}
