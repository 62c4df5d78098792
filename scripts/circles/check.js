#!/usr/bin/env node
// The import-circle check of `npm test`: dependency-cruiser over the given folders (by default the
// framework and the extensions) with the rules of .dependency-cruiser.cjs, type-only imports
// included. Prints every circle it finds and exits non-zero when there is one.
import './typescript-hook.js';

const { cruise } = await import('dependency-cruiser');
const { default: loadConfig } = await import('dependency-cruiser/config-utl/extract-depcruise-config');

const folders = process.argv.slice(2);
const config = await loadConfig(new URL('../../.dependency-cruiser.cjs', import.meta.url).pathname);
const result = await cruise(folders.length ? folders : ['packages', 'extensions'], {
  ...config.options,
  ruleSet: { forbidden: config.forbidden },
  validate: true,
});
const { summary } = result.output;
for (const violation of summary.violations) {
  const path = [violation.from, ...(violation.cycle ?? []).map((step) => step.name ?? step)];
  console.log(`  ${violation.rule.name}: ${path.join('\n      → ')}`);
}
console.log(
  `circle check: ${summary.totalCruised} modules, ${summary.totalDependenciesCruised} imports, ${summary.violations.length} in circles`,
);
process.exitCode = summary.violations.length > 0 || summary.error > 0 ? 1 : 0;
