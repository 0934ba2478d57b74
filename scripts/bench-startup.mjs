// Start-up cost of the production web export side by side with the stack's floor app (a featureless
// app on the same stack): cold loads to the first screen, and a signed-in member's reload to Home
// against the floor's reload. Prints medians and the project/floor ratios; a benchmark, not a test.
// The signed-in reloads run against the local stand-ins, on free ports of the bench's own (so a browser
// run beside it keeps its own), and it prints every GET a reload sent more than once.
// usage: node scripts/bench-startup.mjs [--runs N] [--floor DIR]
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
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
function defaultFloors() {
  const commonDir = execFileSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    cwd: repo,
    encoding: 'utf8',
  }).trim();
  return [...new Set([repo, resolve(commonDir, '..')].map((root) => resolve(root, '../shared/bench/floor')))];
}
const isApp = (dir) => existsSync(join(dir, 'package.json'));
/**
 * The floor app's folder, or why there is none. An empty setting is never the current folder: that
 * would bench the repository against itself and fail only half a minute into the loads.
 */
function findFloor() {
  const flag = args.indexOf('--floor');
  const given =
    flag >= 0 ? (args[flag + 1]?.startsWith('--') ? '' : (args[flag + 1] ?? '')) : process.env.BENCH_FLOOR_DIR;
  const source = flag >= 0 ? '--floor' : 'BENCH_FLOOR_DIR';
  if (given === undefined) {
    const found = defaultFloors().find(isApp);
    if (found) return { dir: found };
    return { problem: `no floor app found at ${defaultFloors().join(' or ')}` };
  }
  if (!given.trim()) return { problem: `${source} is empty` };
  const dir = resolve(given);
  if (dir === repo) return { problem: `${source} names this repository itself (${dir})` };
  if (!isApp(dir)) return { problem: `${source} names ${dir}, which holds no app (no package.json)` };
  return { dir };
}
const floorFound = findFloor();
if (!floorFound.dir) {
  console.error(
    `bench:startup: ${floorFound.problem}.\nName the floor app's folder with --floor DIR or BENCH_FLOOR_DIR=DIR ` +
      "(by default the stack's floor app, ../shared/bench/floor beside the checkout).",
  );
  process.exit(2);
}
const floorSource = floorFound.dir;

/** The string no production bundle may hold: it marks the development pages. */
const DEV_PAGE_MARKER = 'brellwyn-dev-page';

/** A port nothing listens on now, as the system hands it out. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}
// The stand-ins, the build made for them and the reloads all read these: the bench never meets the
// stand-ins of a browser run (or another checkout) on the usual ports, nor they its own.
const benchPorts = {};
for (const name of ['WEB_PORT', 'API_PORT', 'IDENTITY_PORT', 'HUB_PORT', 'CONTROL_PORT']) {
  let port;
  do port = await freePort();
  while (Object.values(benchPorts).includes(port));
  benchPorts[name] = port;
}
Object.assign(process.env, Object.fromEntries(Object.entries(benchPorts).map(([name, port]) => [name, String(port)])));
process.stderr.write(
  `stand-ins on ports of the bench's own: ${Object.entries(benchPorts)
    .map(([name, port]) => `${name}=${port}`)
    .join(' ')}\n`,
);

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
// The production build is given the stand-ins' sign-in and telemetry settings in place of its
// placeholders, so a member can sign in and reload; nothing else of the build changes.
const standIns = Object.fromEntries(
  execFileSync(process.execPath, ['--import', 'tsx', join(repo, 'devserver/src/buildEnv.ts')], {
    cwd: repo,
    encoding: 'utf8',
    env: { ...process.env, BRELLWYN_BUNDLE_ID: '' },
  })
    .split('\n')
    .filter(Boolean)
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);
const prodSettings = Object.fromEntries(
  Object.entries(standIns)
    .filter(([name]) => name.startsWith('BRELLWYN_DEV_'))
    .map(([name, value]) => [name.replace('BRELLWYN_DEV_', 'BRELLWYN_PROD_'), value]),
);
const projectDist = join(work, 'project-dist');
step('exporting the project (production build)', () =>
  execFileSync('bash', [join(repo, 'scripts/build-web.sh'), '--output-dir', projectDist], {
    ...quiet,
    env: { ...exportEnv, ...prodSettings, BRELLWYN_BUNDLE_ID: 'com.brellwyn.mobile' },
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
  {
    name: 'project',
    dist: projectDist,
    firstScreen: '[data-testid="landing.screen.root"]',
    home: '[data-testid="home.screen.root"]',
    homeData: '/identity/v2/companions/',
  },
  { name: 'floor', dist: floorDist, firstScreen: '[data-testid="home-screen"]', home: '[data-testid="home-screen"]' },
];

/** The stand-ins in the production API's mode, serving the project's export on the web port. */
async function startStandIns() {
  const web = standIns.BRELLWYN_DEV_WEB_ORIGIN;
  const control = `http://127.0.0.1:${process.env.CONTROL_PORT || 8094}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts', '--ephemeral'], {
    cwd: repo,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, DEVSERVER_API_ENV: 'prod', DEVSERVER_WEB_ROOT: projectDist },
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  for (let i = 0; i < 300 && !log.includes('Ctrl-C stops everything'); i++) {
    if (child.exitCode !== null) throw new Error(`The stand-ins exited:\n${log}`);
    await new Promise((done) => setTimeout(done, 100));
  }
  if (!log.includes('Ctrl-C stops everything')) throw new Error(`The stand-ins did not start:\n${log}`);
  const accounts = await (await fetch(`${control}/accounts`)).json();
  return { child, web: `${web}/`, password: accounts.password };
}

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

/** Marks in the page when `selector` is first there, from the document's start. */
async function watchFor(page, selector) {
  await page.addInitScript((wanted) => {
    const seen = () => {
      if (document.querySelector(wanted)) {
        window.__shown = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
    });
  }, selector);
}

/**
 * Records what a reload waits for on its way to Home: when the sign-in cache (the token) is read and
 * when each script has been evaluated (its load event). Fetches come from the resource timings.
 */
async function tracePath(page) {
  await page.addInitScript(() => {
    const trace = { tokenReads: [], evaluated: {}, longTasks: [] };
    window.__path = trace;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) trace.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (key === 'brellwyn.signin.accounts') trace.tokenReads.push(performance.now());
      return getItem.call(this, key);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeName !== 'SCRIPT' || !node.src) continue;
          const path = new URL(node.src).pathname;
          node.addEventListener('load', () => (trace.evaluated[path] = performance.now()));
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Names a fetch by what it is for; undefined for what a start never waits for. */
function pathStep(url, pageOrigin) {
  const { origin, pathname } = new URL(url);
  const file = pathname.split('/').pop();
  // A chunk by its name and the start of its hash: two chunks may share a name.
  if (file.endsWith('.js')) return `script ${file.replace(/-([0-9a-f]{6})[0-9a-f]*\.js$/, '-$1')}`;
  if (file.endsWith('.ttf')) return `font ${file.replace(/\.[0-9a-f]{16,}\.ttf$|\.ttf$/, '')}`;
  if (origin === pageOrigin) return undefined;
  if (pathname.endsWith('/identity/v2/member')) return 'member record';
  const service = pathname.match(/\/[a-z]+\/v\d+\/.*$/)?.[0] ?? pathname;
  if (/^\/identity\/v2\/(companions|member\/joinedrooms)\//.test(service)) return `Home data ${service}`;
  return `request ${service}`;
}

/** One reload's steps, each its start and end from the document's start (ms). */
async function readPath(page, app) {
  // Home's first data may still be on its way when Home shows: let it land, within reason.
  if (app.homeData) {
    await page
      .waitForFunction(
        (pattern) => performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)),
        app.homeData,
        { timeout: 5000 },
      )
      .catch(() => undefined);
  }
  const seen = await page.evaluate(() => ({
    origin: location.origin,
    shown: window.__shown,
    document: performance.getEntriesByType('navigation')[0].responseEnd,
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
    tokenReads: window.__path?.tokenReads ?? [],
    longTasks: window.__path?.longTasks ?? [],
    evaluated: window.__path?.evaluated ?? {},
  }));
  const steps = new Map([['document', [0, seen.document]]]);
  const widen = (name, start, end) => {
    const [from, to] = steps.get(name) ?? [start, end];
    steps.set(name, [Math.min(from, start), Math.max(to, end)]);
  };
  const fetched = new Map();
  for (const { url, start, end } of seen.resources) {
    const what = pathStep(url, seen.origin);
    if (!what) continue;
    // A file fetched again (a face registered twice) is a step of its own, not one long fetch.
    const times = (fetched.get(what) ?? 0) + 1;
    fetched.set(what, times);
    const name = times === 1 ? what : `${what} (fetch ${times})`;
    widen(name, start, end);
    const evaluated = seen.evaluated[new URL(url).pathname];
    if (evaluated !== undefined) widen(`${name} evaluated`, end, evaluated);
  }
  // The main thread's long tasks, numbered in order: what the page computes between its fetches.
  seen.longTasks
    .filter(([start]) => start < seen.shown)
    .forEach(([start, end], index) => widen(`long task ${index + 1} (main thread)`, start, end));
  if (seen.tokenReads.length) widen('token read (sign-in cache)', seen.tokenReads[0], seen.tokenReads[0]);
  steps.set('Home shown', [seen.shown, seen.shown]);
  return steps;
}

/**
 * Reloads of a page showing Home (the project: a signed-in member's), the cache off as for the cold
 * loads: the time to Home and the heap once it shows.
 */
async function reloads(app, open) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await watchFor(page, app.home);
  await tracePath(page);
  // The API requests of each reload, as sent (method and path without the query).
  let sent = [];
  let lastSent = 0;
  if (app.apiOrigin) {
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The back end's services only: the pictures under /static come from the browser's cache in use
      // (the bench loads with the cache off) and are no list.
      if (url.origin !== app.apiOrigin || !/^\/[a-z]+\/v\d/.test(url.pathname) || url.pathname.startsWith('/telemetry'))
        return;
      sent.push(`${request.method()} ${url.pathname}`);
      lastSent = Date.now();
    });
  }
  await open(page);
  await page.waitForFunction(() => window.__shown !== undefined, null, { timeout: 30000 });
  // One reload not counted, as the cold loads' warm-up.
  for (let round = -1; round < runs; round++) {
    sent = [];
    await page.reload({ waitUntil: 'load' });
    await page.waitForFunction(() => window.__shown !== undefined, null, { timeout: 30000 });
    const shown = await page.evaluate(() => window.__shown);
    // What the documents before this one left behind is not this one's heap.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = (metrics.find((entry) => entry.name === 'JSHeapUsedSize')?.value ?? NaN) / 1024 / 1024;
    const steps = await readPath(page, app);
    if (app.apiOrigin) {
      // What loads after Home (the tabs built behind it) belongs to the reload too: wait for a quiet second.
      const until = Date.now() + 15000;
      while (Date.now() < until && Date.now() - lastSent < 1000) await page.waitForTimeout(200);
      if (round >= 0) app.samples.reloadRequests.push([...sent]);
    }
    if (round >= 0) {
      app.samples.reloadHome.push(shown);
      app.samples.reloadHeap.push(heap);
      app.samples.reloadPath.push(steps);
    }
  }
  await context.close();
}

let running;
try {
  // A warm-up load each, not counted: the first launch of the browser pays for itself.
  for (const app of apps) {
    await load(app);
    Object.values(app.samples).forEach((list) => list.splice(0));
  }
  for (let round = 0; round < runs; round++) {
    for (const app of round % 2 ? [...apps].reverse() : apps) await load(app);
  }
  running = await startStandIns();
  const [projectPage, floorPage] = apps;
  projectPage.samples.reloadHome = [];
  projectPage.samples.reloadHeap = [];
  floorPage.samples.reloadHome = [];
  floorPage.samples.reloadHeap = [];
  projectPage.samples.reloadPath = [];
  floorPage.samples.reloadPath = [];
  projectPage.samples.reloadRequests = [];
  projectPage.apiOrigin = new URL(standIns.BRELLWYN_API_URL).origin;
  await reloads(projectPage, async (page) => {
    await page.goto(running.web, { waitUntil: 'load' });
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sign In' }).click(),
    ]);
    await popup.getByLabel('Email Address').fill('anna@brellwyn.test');
    await popup.getByLabel('Password').fill(running.password);
    await popup.getByRole('button', { name: 'Sign in' }).click();
  });
  await reloads(floorPage, (page) => page.goto(floorPage.url, { waitUntil: 'load' }));
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
  if (running) {
    running.child.kill('SIGTERM');
    await new Promise((done) => running.child.once('exit', done));
  }
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const [project, floorApp] = apps;
const rows = [
  ['gzipped JS by first screen (KB)', gzippedFirstScreenJs(project) / 1024, gzippedFirstScreenJs(floorApp) / 1024, 1.2],
  ['gzipped JS, all chunks (KB)', gzippedJs(projectDist) / 1024, gzippedJs(floorDist) / 1024, undefined],
  ['first screen (ms)', median(project.samples.firstScreen), median(floorApp.samples.firstScreen), 1.05],
  ['main-thread script (ms)', median(project.samples.script), median(floorApp.samples.script), 1.1],
  ['JS heap after first screen (MB)', median(project.samples.heap), median(floorApp.samples.heap), undefined],
  ['signed-in reload to Home (ms)', median(project.samples.reloadHome), median(floorApp.samples.reloadHome), 1.6],
  ['JS heap after the reload (MB)', median(project.samples.reloadHeap), median(floorApp.samples.reloadHeap), 1.8],
];
console.log(`start-up, ${runs} cold loads and ${runs} reloads to Home each (medians), project vs floor`);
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
// Each step's median start and end over the reloads it occurred in; a step seen in fewer than half
// of them is left out. "after Home" marks what Home's first paint did not wait for.
function printPath(app) {
  const all = app.samples.reloadPath;
  const names = new Set(all.flatMap((steps) => [...steps.keys()]));
  const shown = median(all.map((steps) => steps.get('Home shown')[0]));
  const rows = [...names]
    .map((name) => {
      const present = all.filter((steps) => steps.has(name)).map((steps) => steps.get(name));
      return {
        name,
        count: present.length,
        start: median(present.map(([start]) => start)),
        end: median(present.map(([, end]) => end)),
      };
    })
    .filter((row) => row.count * 2 >= all.length)
    .sort((a, b) => a.start - b.start || a.end - b.end);
  console.log(`critical path of the ${app.name}'s reload to Home (ms from the document's start, medians)`);
  for (const { name, start, end } of rows) {
    const note = name !== 'Home shown' && end > shown ? '  after Home' : '';
    console.log(`  ${name.padEnd(40)}${start.toFixed(1).padStart(8)}${end.toFixed(1).padStart(8)}${note}`);
  }
}
printPath(project);
printPath(floorApp);
// Every GET of the signed-in reload, with how often each reload sent it: a list read by several
// screens goes out once per load, so any count above one is a fault.
function printReloadGets(app) {
  const perReload = app.samples.reloadRequests.map((requests) => {
    const counts = new Map();
    for (const request of requests.filter((r) => r.startsWith('GET ')))
      counts.set(request, (counts.get(request) ?? 0) + 1);
    return counts;
  });
  const paths = [...new Set(perReload.flatMap((counts) => [...counts.keys()]))].sort();
  console.log(`GET requests of the ${app.name}'s signed-in reload (times sent in each of ${perReload.length} reloads)`);
  for (const path of paths) {
    const times = perReload.map((counts) => counts.get(path) ?? 0);
    const note = times.some((n) => n > 1) ? '  SENT TWICE' : '';
    console.log(`  ${path.padEnd(72)}${times.join(' ').padStart(16)}${note}`);
  }
  const twice = paths.filter((path) => perReload.some((counts) => (counts.get(path) ?? 0) > 1));
  console.log(`GETs sent more than once in a reload: ${twice.length ? twice.join(', ') : 'none'}`);
}
printReloadGets(project);
console.log(`development pages in the production bundle: ${projectHoldsDevPages ? 'YES (fault)' : 'none'}`);
rmSync(work, { recursive: true, force: true });
process.exitCode = over || projectHoldsDevPages ? 1 : 0;
