import type { Page } from 'playwright-core';

export interface ProbeAnswer {
  status: number;
  continuation: string | null;
  ids: string[];
}

/**
 * Sends a request from the app's page the way the app's REST client does (same origin, same
 * headers), so CORS and the token check are the browser's real ones.
 */
export class ApiProbe {
  constructor(private readonly page: Page) {}

  get(url: string, headers: Record<string, string>): Promise<ProbeAnswer> {
    return this.page.evaluate(
      async ({ url, headers }) => {
        const res = await fetch(url, { headers });
        const body = (await res.json()) as { id?: string }[];
        return {
          status: res.status,
          continuation: res.headers.get('x-ms-continuation'),
          ids: Array.isArray(body) ? body.map((item) => String(item.id)) : [],
        };
      },
      { url, headers },
    );
  }
}
