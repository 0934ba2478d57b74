// Prints the web bundle's size, raw and gzipped, and the packages that weigh most in it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const out = mkdtempSync(join(tmpdir(), 'brellwyn-bundle-'));
// The call blocks until the script ends and throws on a non-zero exit, so the code below reads
// only a finished export. The script's normal output is dropped, while its errors still reach the
// terminal.
execFileSync('bash', [resolve(import.meta.dirname, 'build-web.sh'), '--source-maps', '--output-dir', out], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
const jsDir = join(out, '_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let raw = 0;
let gz = 0;
const byPackage = new Map();
/** For each package, its modules by name without build folder and suffixes, and the files bundled under each. */
const modulesByPackage = new Map();
const BUILD_FOLDERS = new Set(['dist', 'build', 'lib', 'cjs', 'commonjs', 'esm', 'es', 'module', 'mjs', 'umd']);
/**
 * Gives two builds of one module the same key: `dist/esm/index.min.js` loses its folders, then
 * `.js`, then `.min`, and becomes `index`, as does `lib/cjs/index.js`.
 */
const moduleName = (path) =>
  path
    .split('/')
    .filter((part) => !BUILD_FOLDERS.has(part))
    .join('/')
    .replace(/\.(c|m)?js$/, '')
    .replace(/\.(cjs|esm|es|production|development|min|browser|modern|legacy)\b/g, '');
for (const file of bundles) {
  // Read without an encoding, so `length` counts bytes, not characters.
  const code = readFileSync(join(jsDir, file));
  raw += code.length;
  gz += gzipSync(code, { level: 9 }).length;
  const mapFile = join(jsDir, `${file}.map`);
  // `statSync` throws when a bundle has no map. That bundle is already in the raw and gzipped
  // totals but adds nothing to the package figures.
  try {
    statSync(mapFile);
  } catch {
    continue;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  for (const source of map.sources) {
    // The leftmost `node_modules` wins, so `node_modules/a/node_modules/b/x.js` counts under `a`.
    const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
    if (!match) continue;
    const modules = modulesByPackage.get(match[1]) ?? new Map();
    modulesByPackage.set(match[1], modules);
    // A set, so the same path met in several bundles still counts as one file.
    const files = modules.get(moduleName(match[2])) ?? new Set();
    modules.set(moduleName(match[2]), files.add(match[2]));
  }
  // Must keep the order of `map.sources`, because the mappings refer to sources by index.
  const names = map.sources.map((source) => {
    const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    return match ? match[1] : source.includes('/core/') ? '(core)' : '(app)';
  });
  const lines = code.toString('utf8').split('\n');
  minifiedBytesBySource(map.mappings, lines, (sourceIndex, bytes) => {
    const name = names[sourceIndex] ?? '(unmapped)';
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  });
}

/** Hands each source its share of the minified code: the span from each mapping to the next. */
function minifiedBytesBySource(mappings, lines, add) {
  const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // Source indexes are deltas that run on across lines, so this stays outside the loop, while
  // `column` restarts at 0 on each line.
  let source = 0;
  mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = [];
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64.indexOf(char);
        // Each digit carries five bits, lowest first, and 32 flags another digit. `gB` is 32 then
        // 1: 0 + (1 << 5) = 32, whose low bit, the sign, is clear, giving 16. `D` is 3, giving -1.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      // A one-field segment has no source. Its -1 ends the previous span, and its own bytes go to
      // no package.
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    segments.forEach(([start, sourceIndex], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      // Columns index the string, so the slice is measured again in bytes to match the other
      // sizes.
      if (sourceIndex >= 0) add(sourceIndex, Buffer.byteLength(line.slice(start, end)));
    });
  });
}
console.log(`web bundle: ${bundles.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzipped`);
console.log('largest packages (minified bytes, from the source map):');
[...byPackage.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15)
  .forEach(([name, size]) => console.log(`  ${name.padEnd(48)} ${kb(size)}`));
// A module bundled from two builds of its package (its CommonJS and its ES build) is a second copy.
const twice = [...modulesByPackage.entries()].filter(([, modules]) =>
  [...modules.values()].some((files) => files.size > 1),
);
console.log(`packages bundled in more than one build: ${twice.length ? '' : 'none'}`);
for (const [name, modules] of twice) {
  // Lists only the modules with more than one file, cut to four paths.
  const files = [...modules.values()].filter((set) => set.size > 1).flatMap((set) => [...set]);
  console.log(`  ${name}: ${files.slice(0, 4).join(', ')}${files.length > 4 ? ', …' : ''}`);
}
rmSync(out, { recursive: true, force: true });
