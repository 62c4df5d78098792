/*
 * Prints how much of a build's index bundle comes from source files whose path matches a pattern,
 * largest first, using the bundle's source map.
 */
import { readdirSync } from 'node:fs';
import { explore } from 'source-map-explorer';

const dir = process.argv[2];
const pat = new RegExp(process.argv[3]);
const file = readdirSync(`${dir}/assets`).find((f) => /^index-.*\.js$/.test(f));
const res = await explore(
  { code: `${dir}/assets/${file}`, map: `${dir}/assets/${file}.map` },
  { output: { format: 'json' }, noBorderChecks: true },
);
const files = Object.entries(res.bundles[0].files)
  .filter(([p]) => pat.test(p))
  .sort((a, b) => b[1].size - a[1].size);
let t = 0;
for (const [p, { size }] of files) t += size;
console.log('total', t);
// The total above covers every match; a missing or zero count prints 70 rows.
for (const [p, { size }] of files.slice(0, +process.argv[4] || 70))
  console.log(String(size).padStart(7), p.replace(/.*lane1\//, ''));
