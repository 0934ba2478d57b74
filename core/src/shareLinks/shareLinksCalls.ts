import { create, type AxiosInstance } from 'axios';
import { getDeployment } from '../config/buildInfo';
import { config } from '../config/config';
import { recordOf } from '../rest/answerShape';
import { queryValue } from '../rest/telemetryPath';

/** The short-link service's answer; `shortLink` is the link to share. */
export interface ShortLinkAnswer {
  shortLink?: string;
  previewLink?: string;
  warning?: unknown[];
}

/** The body of the short-link service's "shortLinks" call. */
export interface ShortLinkBody {
  dynamicLinkInfo: {
    domainUriPrefix: string;
    link: string;
    androidInfo: { androidPackageName?: string; androidFallbackLink: string };
    iosInfo: { iosBundleId?: string; iosAppStoreId?: string; iosFallbackLink: string };
    socialMetaTagInfo: { socialTitle: string; socialDescription: string; socialImageLink: string };
    navigationInfo: { enableForcedRedirect: true };
  };
  suffix: { option: 'UNGUESSABLE' };
}

/** The request body for one link; the App Store id is left out while no build sets it. */
export function buildShortLinkBody(
  link: string,
  socialTitle: string,
  socialDescription: string,
  socialImageLink: string,
): ShortLinkBody {
  const iosAppStoreId = config.NX_IOS_APP_STORE_ID;
  return {
    dynamicLinkInfo: {
      domainUriPrefix: getDeployment().shortLinkDomainUriPrefix,
      link,
      androidInfo: { androidPackageName: config.NX_ANDROID_PACKAGE_NAME, androidFallbackLink: link },
      iosInfo: {
        iosBundleId: config.NX_IOS_BUNDLE_ID,
        ...(iosAppStoreId ? { iosAppStoreId } : {}),
        iosFallbackLink: link,
      },
      socialMetaTagInfo: { socialTitle, socialDescription, socialImageLink },
      navigationInfo: { enableForcedRedirect: true },
    },
    suffix: { option: 'UNGUESSABLE' },
  };
}

const shortLinkAnswer = recordOf<ShortLinkAnswer>();

let client: { baseURL: string; instance: AxiosInstance } | undefined;

// A client of its own: the short-link service must never see the member's token, the telemetry ids or
// the back end's routing parameter.
function shortLinkClient(baseURL: string): AxiosInstance {
  if (client?.baseURL !== baseURL) client = { baseURL, instance: create({ baseURL, allowAbsoluteUrls: false }) };
  return client.instance;
}

/**
 * POST "<short-link host>/v1/shortLinks?key=<NX_FIREBASE_API_KEY>" with the body of
 * `buildShortLinkBody`; resolves with the answer body. Rejects with the answer ({status, statusText,
 * data}) when one came, or with nothing: also when the key or the host is not set, so nothing is sent.
 */
export async function createShareLink(
  link: string,
  socialTitle: string,
  socialDescription: string,
  socialImageLink: string,
): Promise<ShortLinkAnswer> {
  const key = config.NX_FIREBASE_API_KEY;
  const host = getDeployment().shortLinkApiUrl;
  if (!key || !host) throw undefined;
  try {
    const response = await shortLinkClient(host).post<ShortLinkAnswer>(
      `/v1/shortLinks?key=${queryValue(key)}`,
      buildShortLinkBody(link, socialTitle, socialDescription, socialImageLink),
      { headers: { 'Content-Type': 'application/json' } },
    );
    try {
      return shortLinkAnswer(response.data);
    } catch {
      // Not the service's record (a proxy's page, say): a failure that keeps the answer's status.
      throw { response };
    }
  } catch (error) {
    // Only the answer: the client's error also holds the request URL, and with it the key.
    const answer = (error as { response?: { status: number; statusText?: string; data?: unknown } }).response;
    throw answer ? { status: answer.status, statusText: answer.statusText ?? '', data: answer.data } : undefined;
  }
}
