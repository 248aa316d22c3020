/*
 * Runs the plugin's `renderChunk` on small pieces of bundled code, with no bundler involved. A
 * rewritten chunk comes back with a null map, and an untouched one as null.
 */
import { eagerModuleWrappers } from './eagerModuleWrappers';

const renderChunk = eagerModuleWrappers().renderChunk as (code: string) => { code: string; map: null } | null;

describe('eagerModuleWrappers', () => {
  it.each([
    ['var a = /* @__PURE__ */ __commonJSMin(((exports) => {\n\tf();\n}));', 'var a = /* @__PURE__ */ __commonJSMin((function (exports) {\n\tf();\n}));'],
    ['var b = __commonJSMin(((exports, module) => {\n\tmodule.exports = 1;\n}));', 'var b = __commonJSMin((function (exports, module) {\n\tmodule.exports = 1;\n}));'],
  ])('writes a CommonJS wrapper as a parenthesised function: %s', (code, out) => {
    expect(renderChunk(code)).toEqual({ code: out, map: null });
  });

  it('leaves a chunk without one alone, arrows of its own included', () => {
    expect(renderChunk('export const f = ((x) => {\n\treturn x;\n});')).toBeNull();
  });

  it('keeps every line where it was, so the source map holds', () => {
    // The import names the helper without calling it, so only the two wrappers change, the empty
    // one included. The old map stays usable only while no line moves.
    const code = 'import { t as __commonJSMin } from "./r.js";\nvar a = __commonJSMin(((exports) => {\n\tx();\n}));\nvar b = __commonJSMin(((exports) => {}));';
    expect(renderChunk(code)!.code.split('\n')).toHaveLength(code.split('\n').length);
  });
});

