import { shaped, valueOf } from '../rest/answerShape';
import { apiMultipartPostRequest } from '../rest/requests';
import { getMediaRoute } from '../rest/routes';
import { HttpStatusCode } from '../rest/types';
import type { TranslationKey } from '../translations';

/**
 * POST "media/v1" + "/media/upload" with one multipart part "file"; resolves with the address of the
 * stored image. Rejects with the failure value ({status, statusText, data}; 700 without an answer).
 */
export const uploadImageCall = (formData: FormData): Promise<string> =>
  apiMultipartPostRequest(shaped(`${getMediaRoute()}/media/upload`, valueOf<string>('string')), formData);

/** The text an editor shows for a failed upload: too large (413), too many (429), anything else. */
export function uploadImageErrorKey(failure: { status?: number } | null | undefined): TranslationKey {
  switch (failure?.status) {
    case HttpStatusCode.payload_too_large:
      return 'editor_image_too_large';
    case HttpStatusCode.too_many_requests:
      return 'too_many_requests_editor';
    default:
      return 'upload_image_error';
  }
}
