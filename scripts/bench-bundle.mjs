// Prints the web bundle's size, raw and gzipped, and the packages that weigh most in it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = mkdtempSync(join(tmpdir(), 'brellwyn-bundle-'));
execFileSync('bash', [resolve(import.meta.dirname, 'build-web.sh'), '--source-maps', '--output-dir', out], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
const jsDir = join(out, '_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let raw = 0;
let gz = 0;
const byPackage = new Map();
for (const file of bundles) {
  const code = readFileSync(join(jsDir, file));
  raw += code.length;
  gz += gzipSync(code).length;
  const mapFile = join(jsDir, `${file}.map`);
  try {
    statSync(mapFile);
  } catch {
    continue;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.sources.forEach((source, i) => {
    const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const name = match ? match[1] : source.includes('/core/') ? '(core)' : '(app)';
    byPackage.set(name, (byPackage.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
  });
}
console.log(`web bundle: ${bundles.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzipped`);
console.log('largest sources (unminified):');
[...byPackage.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15)
  .forEach(([name, size]) => console.log(`  ${name.padEnd(48)} ${kb(size)}`));
rmSync(out, { recursive: true, force: true });
