import { HttpStatusCode, type TranslationKey } from '@brellwyn/core';

/** What the verification link came to: under way, verified, refused by the service, or not answered. */
export type VerificationStep = 'verifying' | 'verified' | 'refused' | 'unanswered';

/**
 * A settled verification, told by the failure's status: the service refusing the link (4xx) is final, a
 * failure without an answer, or of the service itself, may be tried again.
 */
export function verificationStepOf(fulfilled: boolean, status: number | undefined): VerificationStep {
  if (fulfilled) return 'verified';
  if (status !== undefined && status >= 400 && status < 500) return 'refused';
  return 'unanswered';
}

export interface VerificationTexts {
  title: TranslationKey;
  text?: TranslationKey;
}

/** The dialog's words for each step; a refused link points a signed-out visitor to the sign-in. */
export function verificationTexts(
  step: VerificationStep,
  signedIn: boolean,
  status: number | undefined,
): VerificationTexts {
  switch (step) {
    case 'verifying':
      return { title: 'kit_loading' };
    case 'verified':
      return { title: 'verification_successful_title', text: 'verification_successful_subtitle' };
    case 'refused':
      return {
        title: 'verification_failure_title',
        text: signedIn
          ? 'verification_failure_subtitle_id_invalid'
          : 'verification_failure_subtitle_id_invalid_unauthenticated',
      };
    case 'unanswered':
      return {
        title: 'verification_failure_title',
        text:
          status === undefined || status === HttpStatusCode.network_error
            ? 'errors_no_internet_connection'
            : 'errors_internal_server',
      };
  }
}
