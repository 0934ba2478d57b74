import { chmodSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { apiBaseUrl, controlUrl, loadConfig, webOrigin } from './config.ts';
import { generateIdentityKeys, type IdentityKeys } from './identity/server.ts';
import { OidcStore, type OidcSnapshot } from './identity/oidcStore.ts';
import { PortInUseError, startStack, type Stack } from './stack.ts';
import type { Snapshot } from './state/devState.ts';

// `npm start` and the browser tests run this: every stand-in plus the static server of the
// exported web app, until Ctrl-C (or SIGTERM). With a state folder (the default) the signing keys,
// sign-in sessions and data survive a restart; --reset starts from the fixtures again and
// --ephemeral keeps nothing at all.

const repo = resolve(import.meta.dirname, '../..');
const args = new Set(process.argv.slice(2));
const known = new Set(['--reset', '--ephemeral']);
for (const arg of args) {
  if (!known.has(arg)) {
    console.error(`Unknown option ${arg} (known: ${[...known].join(', ')})`);
    process.exit(2);
  }
}
const stateDir = args.has('--ephemeral') ? null : join(repo, '.devserver-state');

interface Saved {
  data: Snapshot;
  oidc: OidcSnapshot;
}

function writePrivate(file: string, content: string) {
  writeFileSync(file, content, { mode: 0o600 });
  chmodSync(file, 0o600);
}

function loadState(): { keys?: IdentityKeys; saved?: Saved } {
  if (!stateDir) return {};
  if (args.has('--reset')) rmSync(stateDir, { recursive: true, force: true });
  mkdirSync(stateDir, { recursive: true, mode: 0o700 });
  const keysFile = join(stateDir, 'identity-keys.json');
  let keys: IdentityKeys;
  if (existsSync(keysFile)) keys = JSON.parse(readFileSync(keysFile, 'utf8')) as IdentityKeys;
  else {
    keys = generateIdentityKeys();
    writePrivate(keysFile, JSON.stringify(keys));
  }
  const stateFile = join(stateDir, 'state.json');
  let saved: Saved | undefined;
  if (existsSync(stateFile)) {
    try {
      saved = JSON.parse(readFileSync(stateFile, 'utf8')) as Saved;
    } catch {
      console.warn('The saved state cannot be read; starting from the fixtures.');
    }
  }
  return { keys, saved };
}

async function waitUntilAnswering(urls: string[]) {
  const deadline = Date.now() + 15_000;
  for (const url of urls) {
    for (;;) {
      const ok = await fetch(url).then(
        (r) => r.ok,
        () => false,
      );
      if (ok) break;
      if (Date.now() > deadline) throw new Error(`${url} does not answer`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

function printSummary(stack: Stack) {
  const { config, state } = stack;
  const width = Math.max(...state.listAccounts().map((a) => a.email.length));
  const lines = [
    '',
    `Brellwyn runs at ${webOrigin(config)}`,
    '',
    `  API stand-in       ${apiBaseUrl(config)}`,
    `  identity stand-in  ${stack.urls.authority}`,
    `  hub stand-in       ${stack.urls.hub} (the app reaches it through the API)`,
    `  control interface  ${controlUrl(config)}`,
    '',
    `Accounts (fixture set "${state.fixtureSet}", password ${config.accountPassword}):`,
    ...state.listAccounts().map((a) => `  ${a.email.padEnd(width)}  ${a.summary ?? 'signed up here'}`),
    '',
    stateDir ? `State is kept in ${stateDir}; "npm start -- --reset" starts from the fixtures.` : 'Nothing is kept.',
    'Ctrl-C stops everything.',
    '',
  ];
  console.log(lines.join('\n'));
}

async function main() {
  const config = loadConfig();
  // Another export (the start-up bench's production build) may be served in the dev build's place.
  const webRoot = resolve(process.env.DEVSERVER_WEB_ROOT || join(repo, 'apps/nativemobile/dist'));
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.error(`No web build in ${webRoot}: run "bash scripts/build-web.sh" first.`);
    process.exit(1);
  }
  const { keys, saved } = loadState();
  const oidcStore = new OidcStore();
  if (saved) oidcStore.restore(saved.oidc);
  let stack: Stack;
  try {
    stack = await startStack({ config, webRoot, identityKeys: keys, oidcStore, snapshot: saved?.data });
  } catch (error) {
    console.error(error instanceof PortInUseError ? error.message : error);
    process.exit(1);
  }
  await waitUntilAnswering([
    `${stack.urls.web}/`,
    `${stack.urls.authority}/v2.0/.well-known/openid-configuration`,
    `${stack.urls.api}health`,
    `${stack.urls.hub}/health`,
    `${stack.urls.control}/health`,
  ]);
  printSummary(stack);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    if (stateDir) {
      const out: Saved = { data: stack.state.snapshot(), oidc: oidcStore.snapshot() };
      writePrivate(join(stateDir, 'state.json'), JSON.stringify(out));
    }
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

await main();
