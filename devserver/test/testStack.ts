/*
 * Starts a whole stack for a test and adds helpers for signing in, calling the API and driving the
 * control service. The helpers use the same config as the stack and read its URLs when called,
 * since a port given as 0 is chosen only at start.
 */
import { apiScope, loadConfig, redirectUris, type DevConfig } from '../src/config.ts';
import { decoratePath } from '../src/contract.ts';
import { signInWithPassword, type TokenAnswer } from '../src/identity/signInFlow.ts';
import { startStack, type Stack, type StackOptions } from '../src/stack.ts';

/** The web origin the stand-ins allow; tests send it as Origin without serving the app. */
export const WEB_ORIGIN = 'http://127.0.0.1:8090';

/**
 * Port 0 lets the system pick a free one, so test stacks do not compete for fixed ports; web stays
 * 8090 to match WEB_ORIGIN. Overrides replace whole top-level values, so a ports override must
 * give the full set.
 */
export function testConfig(overrides: Partial<DevConfig> = {}): DevConfig {
  const config = loadConfig({});
  return { ...config, ports: { web: 8090, api: 0, identity: 0, hub: 0, control: 0 }, ...overrides };
}

export interface TestStack extends Stack {
  signIn(email: string): Promise<TokenAnswer>;
  /** A request to the API at a service path decorated as the dev build sends it. */
  call(service: string, version: string, rest: string, init?: RequestInit): Promise<Response>;
  controlCall(path: string, body?: unknown): Promise<Response>;
}

export async function startTestStack(options: Partial<StackOptions> = {}): Promise<TestStack> {
  const config = options.config ?? testConfig();
  // Options may change the ping interval, but config comes last so the stack and the helpers below
  // cannot differ.
  const stack = await startStack({ hubPingMs: 200, ...options, config });
  return Object.assign(stack, {
    signIn: (email: string) =>
      signInWithPassword({
        authority: stack.urls.authority,
        clientId: config.clientId,
        redirectUri: redirectUris(config)[0]!,
        scope: apiScope(config),
        email,
        password: config.accountPassword,
      }),
    call: (service: string, version: string, rest: string, init?: RequestInit) =>
      fetch(`${stack.urls.api.slice(0, -1)}${decoratePath(service, version, rest, config.apiEnv)}`, init),
    // Only an undefined body means GET; null goes out as a POST with the JSON text null.
    controlCall: (path: string, body?: unknown) =>
      fetch(`${stack.urls.control}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  });
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
