// Start-up cost of the production web export side by side with the stack's floor app (a featureless
// app on the same stack). Prints medians and the project/floor ratios; a benchmark, not a test.
// usage: node scripts/bench-startup.mjs [--runs N] [--floor DIR]
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const repo = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = Math.max(7, Number(option('--runs', 7)));
// The floor sits next to the repository (for a worktree: next to its main checkout).
function defaultFloor() {
  const commonDir = execFileSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    cwd: repo,
    encoding: 'utf8',
  }).trim();
  return [repo, resolve(commonDir, '..')]
    .map((root) => join(root, '../shared/bench/floor'))
    .find((candidate) => existsSync(candidate));
}
const floorSource = resolve(option('--floor', process.env.BENCH_FLOOR_DIR ?? defaultFloor() ?? ''));
if (!existsSync(join(floorSource, 'package.json'))) throw new Error(`No floor app at ${floorSource}`);

/** The string no production bundle may hold: it marks the development pages. */
const DEV_PAGE_MARKER = 'brellwyn-dev-page';

const work = mkdtempSync(join(tmpdir(), 'brellwyn-bench-'));
const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function step(name, run) {
  const started = Date.now();
  process.stderr.write(`${name}…`);
  const result = run();
  process.stderr.write(` ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  return result;
}

// The floor is read-only where it is kept: install and export a copy.
const floor = join(work, 'floor');
step('copying and installing the floor', () => {
  cpSync(floorSource, floor, {
    recursive: true,
    filter: (source) => !/\/(node_modules|dist|e2e-artifacts)(\/|$)/.test(source.slice(floorSource.length)),
  });
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { ...quiet, cwd: floor });
});
const floorDist = join(work, 'floor-dist');
step('exporting the floor', () =>
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', floorDist], {
    ...quiet,
    cwd: join(floor, 'apps/nativemobile'),
    env: exportEnv,
  }),
);
const projectDist = join(work, 'project-dist');
step('exporting the project (production build)', () =>
  execFileSync('bash', [join(repo, 'scripts/build-web.sh'), '--output-dir', projectDist], {
    ...quiet,
    env: { ...exportEnv, BRELLWYN_BUNDLE_ID: 'com.brellwyn.mobile' },
  }),
);

function jsFiles(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file)));
}
const gzipped = (code) => gzipSync(code, { level: 9 }).length;
const gzippedJs = (dist) => jsFiles(dist).reduce((sum, code) => sum + gzipped(code), 0);
/** The scripts a page had fetched by its first screen (a chunk loaded after it does not count). */
const gzippedFirstScreenJs = (app) =>
  [...app.firstScreenScripts].reduce((sum, path) => sum + gzipped(readFileSync(join(app.dist, path))), 0);

const projectHoldsDevPages = jsFiles(projectDist).some((code) => code.includes(DEV_PAGE_MARKER));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};
function serve(root) {
  return new Promise((done) => {
    const server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      if (!file.startsWith(root) || !existsSync(file) || !extname(file)) file = join(root, 'index.html');
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      response.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` }));
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not under this name
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

const apps = [
  { name: 'project', dist: projectDist, firstScreen: '[data-testid="landing.screen.root"]' },
  { name: 'floor', dist: floorDist, firstScreen: '[data-testid="home-screen"]' },
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const servers = [];
for (const app of apps) {
  const { server, url } = await serve(app.dist);
  servers.push(server);
  Object.assign(app, { url, samples: { firstScreen: [], script: [], heap: [] }, firstScreenScripts: new Set() });
}

/** One cold load: a fresh context, the cache off; the first screen's time is taken in the page. */
async function load(app) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await page.addInitScript((selector) => {
    const seen = () => {
      if (document.querySelector(selector)) {
        window.__firstScreen = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
    });
  }, app.firstScreen);
  await page.goto(app.url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30000 });
  const firstScreen = await page.evaluate(() => window.__firstScreen);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__firstScreen && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => decodeURIComponent(new URL(entry.name).pathname)),
  );
  scripts.forEach((path) => app.firstScreenScripts.add(path));
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  app.samples.firstScreen.push(firstScreen);
  app.samples.script.push(metric('ScriptDuration') * 1000);
  app.samples.heap.push(metric('JSHeapUsedSize') / 1024 / 1024);
  await context.close();
}

try {
  // A warm-up load each, not counted: the first launch of the browser pays for itself.
  for (const app of apps) {
    await load(app);
    Object.values(app.samples).forEach((list) => list.splice(0));
  }
  for (let round = 0; round < runs; round++) {
    for (const app of round % 2 ? [...apps].reverse() : apps) await load(app);
  }
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const [project, floorApp] = apps;
const rows = [
  [
    'gzipped JS by first screen (KB)',
    gzippedFirstScreenJs(project) / 1024,
    gzippedFirstScreenJs(floorApp) / 1024,
    1.35,
  ],
  ['gzipped JS, all chunks (KB)', gzippedJs(projectDist) / 1024, gzippedJs(floorDist) / 1024, undefined],
  ['first screen (ms)', median(project.samples.firstScreen), median(floorApp.samples.firstScreen), 1.2],
  ['main-thread script (ms)', median(project.samples.script), median(floorApp.samples.script), 1.2],
  ['JS heap after first screen (MB)', median(project.samples.heap), median(floorApp.samples.heap), undefined],
];
console.log(`start-up, ${runs} cold loads each (medians), project vs floor`);
console.log(`${'measure'.padEnd(34)}${'project'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}  budget`);
let over = false;
for (const [name, mine, theirs, budget] of rows) {
  const ratio = mine / theirs;
  const verdict = budget === undefined ? '' : ratio <= budget ? `<= ${budget} ok` : `<= ${budget} OVER`;
  if (budget !== undefined && ratio > budget) over = true;
  console.log(
    `${name.padEnd(34)}${mine.toFixed(1).padStart(10)}${theirs.toFixed(1).padStart(10)}${ratio.toFixed(2).padStart(8)}  ${verdict}`,
  );
}
console.log(`development pages in the production bundle: ${projectHoldsDevPages ? 'YES (fault)' : 'none'}`);
rmSync(work, { recursive: true, force: true });
process.exitCode = over || projectHoldsDevPages ? 1 : 0;
