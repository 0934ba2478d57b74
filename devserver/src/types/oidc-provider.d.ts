// The package ships no type declarations; these cover what the identity stand-in uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Scopes added here stay in memory until save() stores the grant and resolves to its id, the
  // value that Provider.Grant.find() takes later.
  export interface Grant {
    jti: string;
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  export interface Client {
    clientId: string;
    grantTypeAllowed(type: string): boolean;
  }

  export interface Account {
    accountId: string;
    claims(): Promise<Record<string, unknown>>;
  }

  export interface OIDCContext {
    route: string;
    client?: Client;
    /**
     * grantIdFor gives undefined when the session holds no grant for that client, so its result
     * must be checked before it goes to find(), which takes a string.
     */
    session?: { accountId?: string; grantIdFor(clientId: string): string | undefined };
    result?: { consent?: { grantId?: string } };
    requestParamScopes?: Set<string>;
    params?: Record<string, unknown>;
    entities: {
      AuthorizationCode?: { accountId: string };
      RefreshToken?: { accountId: string; destroy(): Promise<void> };
    };
    provider: Provider;
  }

  export interface KoaContextWithOIDC {
    oidc: OIDCContext;
    status: number;
    body: unknown;
    type: string;
    set(name: string, value: string): void;
  }

  export interface InteractionDetails {
    uid: string;
    prompt: { name: string; details: Record<string, unknown> };
    params: Record<string, unknown>;
    grantId?: string;
    session?: { accountId?: string };
  }

  // The Record part lets options not listed here through with values of unknown type, so a
  // misspelled option name still compiles; only the listed ones have their shape checked.
  export type Configuration = Record<string, unknown> & {
    jwks?: { keys: Record<string, unknown>[] };
    loadExistingGrant?: (ctx: KoaContextWithOIDC) => Promise<Grant | undefined>;
    interactions?: { url: (ctx: KoaContextWithOIDC, interaction: { uid: string }) => string };
    clientBasedCORS?: (ctx: KoaContextWithOIDC, origin: string, client: Client) => boolean;
    findAccount?: (ctx: KoaContextWithOIDC, sub: string) => Promise<Account | undefined>;
    issueRefreshToken?: (ctx: KoaContextWithOIDC, client: Client) => Promise<boolean>;
    extraTokenClaims?: (ctx: KoaContextWithOIDC, token: { accountId: string }) => Promise<Record<string, unknown>>;
    renderError?: (ctx: KoaContextWithOIDC, out: { error: string; error_description?: string }) => Promise<void>;
  };

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    /**
     * Both a constructor and a lookup, reached through a provider instance as new
     * provider.Grant(...); the Grant it returns is the interface above, not this property.
     */
    Grant: {
      new (init: { clientId: string; accountId?: string }): Grant;
      find(id: string): Promise<Grant | undefined>;
    };
    proxy: boolean;
    use(middleware: (ctx: KoaContextWithOIDC, next: () => Promise<void>) => Promise<void>): void;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Answers the request itself by redirecting back into the authorization flow, so the caller
     * must not write to res as well. With mergeWithLastSubmission: false the result replaces those
     * of earlier prompts instead of adding to them.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }

  export const errors: { InvalidTarget: new () => Error };
}
