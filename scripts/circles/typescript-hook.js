// dependency-cruiser reads TypeScript sources with the TypeScript compiler's own parser (the exact
// reading of `import type` and `export type … from`), which TypeScript 7 no longer ships as a
// library. This hook hands dependency-cruiser, and only it, the parser of the pinned TypeScript 5
// package `typescript-parser-for-cruiser`; the project's type check keeps TypeScript 7.
import Module, { createRequire, register } from 'node:module';

const CRUISER = /[\\/]node_modules[\\/]dependency-cruiser[\\/]/;
const PARSER = 'typescript-parser-for-cruiser';
const rename = (request) =>
  request === 'typescript' || request.startsWith('typescript/')
    ? PARSER + request.slice('typescript'.length)
    : request;

// require() (dependency-cruiser reads the compiler's version from its package.json this way).
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const from = parent?.filename ?? '';
  return resolveFilename.call(this, CRUISER.test(from) ? rename(request) : request, parent, ...rest);
};

// import() (how it loads the compiler itself).
const parserEntry = createRequire(import.meta.url).resolve(PARSER);
register(
  `data:text/javascript,${encodeURIComponent(`
    const CRUISER = ${CRUISER};
    export async function resolve(specifier, context, next) {
      if (specifier === 'typescript' && CRUISER.test(context.parentURL ?? '')) {
        return next(${JSON.stringify(`file://${parserEntry}`)}, context);
      }
      return next(specifier, context);
    }
  `)}`,
);
