import type { Plugin } from 'vite';

/** A CommonJS module's wrapper as the bundler writes it: `__commonJSMin(((exports, module) => {`. */
const WRAPPER = /\b__commonJSMin\(\(\((\w+(?:, \w+)*)\) => \{/g;

/**
 * The bundler wraps each CommonJS module (React, its renderer, the scheduler) in an arrow function
 * that runs once, when the module is first required: at start, for the libraries the start-up
 * imports. V8 compiles such a function on the main thread when it is first called; React's
 * renderer is one function of 200 KB. Written as a parenthesised function expression, which V8
 * takes as called at once, it is compiled with its chunk, off the main thread as the chunk streams
 * in. The change stays within the wrapper's own line, so the chunk's source map holds.
 */
export function eagerModuleWrappers(): Plugin {
  return {
    name: 'lapidora-eager-module-wrappers',
    apply: 'build',
    renderChunk(code) {
      const out = code.replace(WRAPPER, '__commonJSMin((function ($1) {');
      return out === code ? null : { code: out, map: null };
    },
  };
}
