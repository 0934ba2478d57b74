import { create, type AxiosInstance } from 'axios';
import { config } from '../config/config';

interface Cached {
  baseURL: string;
  instance: AxiosInstance;
}

let api: Cached | undefined;
let openApi: Cached | undefined;

function makeInstance(baseURL: string): AxiosInstance {
  // Every path is joined to the base: an absolute or protocol-relative path ("//host/x") can never
  // send the member's token to another host.
  const instance = create({ baseURL, allowAbsoluteUrls: false });
  // The request functions send their own Accept and Content-Type, in their own header order; the
  // client's defaults would otherwise take the first places.
  delete instance.defaults.headers.common.Accept;
  delete instance.defaults.headers.common['Content-Type'];
  return instance;
}

function cached(current: Cached | undefined, baseURL: string | undefined): Cached | undefined {
  if (!baseURL) return undefined;
  if (current?.baseURL === baseURL) return current;
  return { baseURL, instance: makeInstance(baseURL) };
}

/** The client of `NX_API_URL`, made at first use; none while the setting is empty. */
export function getApiInstance(): AxiosInstance | undefined {
  api = cached(api, config.NX_API_URL);
  return api?.instance;
}

/** The client of `NX_OPEN_API_URL`, which no build sets; none while the setting is empty. */
export function getOpenApiInstance(): AxiosInstance | undefined {
  openApi = cached(openApi, config.NX_OPEN_API_URL);
  return openApi?.instance;
}
