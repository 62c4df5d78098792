#!/usr/bin/env node
// The import check of `npm test`: dependency-cruiser over the given folders (by default the
// framework and the extensions) with the rules of .dependency-cruiser.cjs, type-only imports
// included. Besides the rules of that file it finds loops between extension folders (an extension
// that reaches itself again through other extensions, whatever their place in the order) and
// extension folders the order leaves out. Prints every finding with the files it concerns and exits
// non-zero when there is one.
import './typescript-hook.js';
import { extensionLoops } from './loops.js';

const { cruise } = await import('dependency-cruiser');
const { default: loadConfig } = await import('dependency-cruiser/config-utl/extract-depcruise-config');

const configFile = new URL('../../.dependency-cruiser.cjs', import.meta.url).pathname;
const { EXTENSION_ORDER } = (await import(configFile)).default;
const folders = process.argv.slice(2);
const config = await loadConfig(configFile);
const result = await cruise(folders.length ? folders : ['packages', 'extensions'], {
  ...config.options,
  ruleSet: { forbidden: config.forbidden },
  validate: true,
});
const { modules, summary } = result.output;

const findings = [];
for (const violation of summary.violations) {
  const path = violation.cycle?.length
    ? [violation.from, ...violation.cycle.map((step) => step.name ?? step)]
    : [violation.from, violation.to];
  findings.push(`${violation.rule.name}: ${path.join('\n      → ')}`);
}
const { loops, unordered } = extensionLoops(modules, EXTENSION_ORDER);
for (const loop of loops) {
  findings.push(
    `extension-loop: ${loop.folders.join(' ⇄ ')}\n${loop.imports.map(([from, to]) => `      ${from}\n        → ${to}`).join('\n')}`,
  );
}
for (const name of unordered) {
  findings.push(
    `extension-order: extensions/${name} is missing from EXTENSION_ORDER in .dependency-cruiser.cjs`,
  );
}
for (const finding of findings) console.log(`  ${finding}`);
console.log(
  `import check: ${summary.totalCruised} modules, ${summary.totalDependenciesCruised} imports, ${summary.violations.length} in circles or against the rules, ${loops.length} loops between extensions`,
);
process.exitCode = findings.length > 0 || summary.error > 0 ? 1 : 0;
