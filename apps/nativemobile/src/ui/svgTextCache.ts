/** Fetches the text behind an address; the app uses the platform's `fetch`. */
export type SvgTextFetcher = (address: string) => Promise<string>;

/** Only pictures the web serves are loaded: no file, data or app-scheme addresses. */
export function isLoadableSvgAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const fetchSvgText: SvgTextFetcher = async (address) => {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
  return answer.text();
};

/**
 * SVG texts by address, shared by every picture of the app: a list of avatars with few distinct
 * pictures fetches each address once, and requests under way are shared. A failed fetch is forgotten,
 * so a later drawing tries again.
 */
export class SvgTextCache {
  private readonly loading = new Map<string, Promise<string>>();
  private readonly loaded = new Map<string, string>();

  constructor(private readonly fetcher: SvgTextFetcher = fetchSvgText) {}

  load(address: string): Promise<string> {
    const held = this.loading.get(address);
    if (held) return held;
    const request = this.fetcher(address).then((text) => {
      if (!text.includes('<svg')) throw new Error('not an SVG picture');
      this.loaded.set(address, text);
      return text;
    });
    request.catch(() => {
      if (this.loading.get(address) === request) this.loading.delete(address);
    });
    this.loading.set(address, request);
    return request;
  }

  /** The text already loaded for the address, if any: drawn at once, without a blank pass. */
  peek(address: string): string | undefined {
    return this.loaded.get(address);
  }

  clear(): void {
    this.loading.clear();
    this.loaded.clear();
  }
}

export const svgTextCache = new SvgTextCache();
