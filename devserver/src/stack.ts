import type { FastifyInstance } from 'fastify';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApiServer } from './api/server.ts';
import { createTokenVerifier } from './auth/accessTokens.ts';
import { apiScope, buildEnvironment, type DevConfig } from './config.ts';
import { createControlServer } from './control/server.ts';
import { startHubServer, type HubServer } from './hub/hub.ts';
import { startIdentityServer, type IdentityKeys, type IdentityServer } from './identity/server.ts';
import type { OidcStore } from './identity/oidcStore.ts';
import { standInsOrigin } from './origin.ts';
import { PORT_VARIABLES } from './ports.ts';
import { DevState, type Snapshot } from './state/devState.ts';
import { webSecurityHeaders } from './web/securityHeaders.ts';
import { startStaticServer } from './web/staticServer.ts';

// Starts the stand-ins in one process, in dependency order (identity, hub, API, control, web),
// each on its own loopback port. Port 0 picks a free port, as the tests do.

export interface StackOptions {
  config: DevConfig;
  fixtureSet?: string;
  /** Folder of the exported web app to serve; none starts no static server. */
  webRoot?: string;
  identityKeys?: IdentityKeys;
  oidcStore?: OidcStore;
  snapshot?: Snapshot;
  hubPingMs?: number;
}

export interface Stack {
  config: DevConfig;
  state: DevState;
  identity: IdentityServer;
  hub: HubServer;
  api: FastifyInstance;
  control: FastifyInstance;
  web?: Server;
  urls: { web?: string; api: string; authority: string; hub: string; control: string };
  /** Stops the hub and starts it again on the same port, as a redeploy does. */
  restartHub(): Promise<void>;
  stop(): Promise<void>;
}

export class PortInUseError extends Error {}

async function listen<T>(name: string, port: number, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE' || code === 'EACCES') {
      const variable = PORT_VARIABLES[name.toLowerCase() as keyof typeof PORT_VARIABLES];
      throw new PortInUseError(
        `The ${name} stand-in cannot listen on 127.0.0.1:${port} (${code}): the port is taken` +
          (variable ? `. Set ${variable} to a free port (the web build bakes the ports in: build with it too).` : '.'),
      );
    }
    throw error;
  }
}

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

export async function startStack(options: StackOptions): Promise<Stack> {
  const { config } = options;
  const state = new DevState('', config.accountPassword);
  const started: { close(): Promise<unknown> }[] = [];
  const stopAll = async () => {
    for (const s of started.reverse()) await s.close().catch(() => undefined);
  };
  try {
    const identity = await listen('identity', config.ports.identity, () =>
      startIdentityServer({
        config,
        state,
        port: config.ports.identity,
        keys: options.identityKeys,
        store: options.oidcStore,
      }),
    );
    started.push(identity);
    state.onReset(() => identity.store.clear());
    const verify = createTokenVerifier(
      { issuer: identity.issuer, jwksUri: identity.jwksUri },
      { audience: config.clientId, scope: apiScope(config), state },
    );
    const startHub = (port: number) =>
      listen('hub', port, () => startHubServer({ config, port, verify, pingMs: options.hubPingMs }));
    let hub = await startHub(config.ports.hub);
    started.push({ close: () => hub.close() });
    state.hubPush = (memberId, target, payload) => hub.push(memberId, target, [payload]);

    const api = createApiServer({ config, state, verify, hubUrl: hub.url });
    await listen('API', config.ports.api, () => api.listen({ port: config.ports.api, host: config.host }));
    started.push(api);
    state.apiUrl = `${urlOf(api.server)}/`;
    if (options.snapshot) state.restore(options.snapshot);
    else state.reset(options.fixtureSet ?? 'default');

    let web: Server | undefined;
    const control = createControlServer({
      config,
      state,
      hub: () => hub,
      identityAuthority: identity.authority,
      urls: () => ({ web: web && urlOf(web), api: state.apiUrl, authority: identity.authority, hub: hub.url }),
      // Read at each ask: a rebuild of the served folder is the build they serve from then on.
      origin: () => standInsOrigin(options.webRoot),
    });
    await listen('control', config.ports.control, () =>
      control.listen({ port: config.ports.control, host: config.host }),
    );
    started.push(control);

    if (options.webRoot) {
      const root = options.webRoot;
      // The build was made with these settings unless the environment set others (scripts/build-web.sh).
      const settings = { ...buildEnvironment(config), ...process.env };
      web = await listen('web', config.ports.web, () =>
        startStaticServer(root, config.ports.web, config.host, webSecurityHeaders(settings)),
      );
      const server = web;
      started.push({
        close: () =>
          new Promise((resolve) => {
            server.close(() => resolve(undefined));
            server.closeAllConnections();
          }),
      });
    }

    return {
      config,
      state,
      identity,
      get hub() {
        return hub;
      },
      api,
      control,
      web,
      urls: {
        web: web ? urlOf(web) : undefined,
        api: state.apiUrl,
        authority: identity.authority,
        hub: hub.url,
        control: urlOf(control.server),
      },
      async restartHub() {
        const port = hub.port;
        await hub.close();
        hub = await startHub(port);
      },
      stop: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
