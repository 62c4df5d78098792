import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ALWAYS_LISTENING, imageLayoutWhenUsed, LISTENING_WHEN_USED, patchImageModule } from './vite.rnw';

const require = createRequire(import.meta.url);
const imageModule = require.resolve('react-native-web/dist/exports/Image/index.js');
const installed = readFileSync(imageModule, 'utf8');

describe("the build's fix to the toolkit's Image", () => {
  it('the installed Image listens to its layout only in the resize modes and for a caller that use it', () => {
    const patched = patchImageModule(installed);
    expect(patched).not.toContain(ALWAYS_LISTENING);
    expect(patched.split(LISTENING_WHEN_USED)).toHaveLength(2);
    // The picture still reads its layout where it uses it.
    expect(patched).toMatch(
      /function handleLayout\(e\) \{\s*if \(resizeMode === "center" \|\| resizeMode === "repeat" \|\| onLayout\)/,
    );
  });

  it('stops the build where the Image no longer has the line it replaces', () => {
    expect(() => patchImageModule(installed.replace(ALWAYS_LISTENING, 'onLayout: handleLayout2,'))).toThrow(
      /review vite\.rnw\.ts/,
    );
  });

  it.each([
    ['the Image module', imageModule, true],
    ['the Image module asked with a query', `${imageModule}?v=1a2b`, true],
    ['another module of the toolkit', imageModule.replace('Image', 'View'), false],
  ])('the plugin takes %s: %s', (_label, id, taken) => {
    const code = id.includes('View') ? 'export {}' : installed;
    const result = imageLayoutWhenUsed().transform(code, id);
    expect(result !== null).toBe(taken);
  });
});
