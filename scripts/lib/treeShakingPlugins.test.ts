/** @jest-environment node */
import { transformSync } from '@babel/core';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/**
 * Babel takes a plugin with options as a pair of path and options.
 */
const namespaceImports = [join(__dirname, 'namespaceImports.cjs'), { packages: ['valibot'] }];
const inlineExports = join(__dirname, 'inlineExports.cjs');

function transformed(code: string, plugins: unknown[], typescript = false): string {
  // Config files are off so that only the given plugins act. Babel runs plugins before presets, so
  // with TypeScript the namespace plugin still meets type references such as `v.InferOutput` and
  // has to skip them. The preset goes by the `.ts` ending of the file name.
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: typescript ? 'module.ts' : 'module.js',
    presets: typescript ? ['@babel/preset-typescript'] : [],
    plugins: plugins as never,
  });
  return result?.code ?? '';
}

/**
 * `runInNewContext` runs plain scripts, where `export` is a syntax error, so modules are converted
 * before they are run.
 */
const commonJs = (code: string): string =>
  transformSync(code, { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] })
    ?.code ?? '';

/** The module's `export` lines, one string each, in order. */
const exportLines = (code: string) => code.split('\n').filter((line) => line.startsWith('export'));

describe('namespace imports of a listed package', () => {
  it('become named imports of exactly the members read, types stripped', () => {
    const code = transformed(
      `import * as v from 'valibot';
       export const schema = v.object({ name: v.string(), run: v.function(), other: v.string() });
       export type Schema = v.InferOutput<typeof schema>;
       export const check = (value: unknown, wanted: v.GenericSchema) => v.safeParse(wanted, value);`,
      [namespaceImports],
      true,
    );
    // Names come in order of first use and once each: `string` is read twice but imported once.
    // The generated local names matter for `function`, a reserved word that could not be a binding
    // itself. `InferOutput` and `GenericSchema` are types only, so they are not imported.
    expect(code).toContain(
      'import { object as _object, string as _string, function as _function, safeParse as _safeParse } from "valibot";',
    );
    // With the namespace import gone, a leftover `v.` would refer to nothing.
    expect(code).not.toMatch(/\bv\./);
    expect(code).toContain('_safeParse(wanted, value)');
  });

  it.each([
    ['passed whole to a function', `import * as v from 'valibot'; use(v);`],
    ['read by a computed member', `import * as v from 'valibot'; export const f = (name) => v[name];`],
    ['from a package not listed', `import * as z from 'zod'; export const s = z.object({});`],
  ])('stay as they are when %s', (_case, code) => {
    expect(transformed(code, [namespaceImports])).toMatch(/import \* as \w+ from/);
  });

  it('leave no import behind when only types read the namespace', () => {
    const code = transformed(
      `import * as v from 'valibot'; export const f = (s: v.GenericSchema) => s;`,
      [namespaceImports],
      true,
    );
    // With no value reads the declaration is removed whole; an import with an empty list would
    // still load the package.
    expect(code).not.toContain('valibot');
  });
});

describe('a list of exports at the end of a library', () => {
  // `c` and `d` share a declaration, and `enum_` is exported twice, once under its own name and
  // once as a reserved word.
  const library = `function a() { return b(); }
    const b = () => 1;
    let c = 2, d = 3;
    function enum_() { return 'e'; }
    class K {}
    export { a, b, c, d, enum_ as enum, enum_, K };`;

  it('moves each name declared under the same name to its declaration', () => {
    expect(exportLines(transformed(library, [inlineExports]))).toEqual([
      'export function a() {',
      'export const b = () => 1;',
      'export function enum_() {',
      'export class K {}',
      // Several names in one declaration, and a name exported under another, stay listed.
      'export { c, d, enum_ as enum };',
    ]);
  });

  it('lets a function that reads only its own name go, still knowing itself', () => {
    const code = transformed(
      `function object(entries) { return { reference: object, entries }; }
       export { object };`,
      [inlineExports],
    );
    // Its export is read by nothing in the module, which the shaking asks of an export it removes.
    expect(code).toMatch(/^export const object = function (\w+)\(entries\) \{/);
    // The export's own `object` is cut off first. The underscore counts as a word character, so an
    // inner name like `_object` would not match.
    expect(code.replace(/^export const object =/, '')).not.toMatch(/\bobject\b/);
    const exports: { object?: (entries: unknown) => { reference: unknown } } = {};
    runInNewContext(commonJs(code), { exports });
    // Calling the function returns its inner reference to itself, which must be the very function
    // that was exported.
    expect(exports.object?.({}).reference).toBe(exports.object);
  });

  it('exports the same values as before', () => {
    // Each run creates its own functions, which are never equal by identity, so functions and the
    // class `K` are compared by their source text.
    const values = (code: string) => {
      const exports: Record<string, unknown> = {};
      runInNewContext(commonJs(code), { exports });
      return Object.fromEntries(
        Object.entries(exports).map(([name, value]) => [name, typeof value === 'function' ? String(value) : value]),
      );
    };
    expect(values(transformed(library, [inlineExports]))).toEqual(values(library));
  });
});
