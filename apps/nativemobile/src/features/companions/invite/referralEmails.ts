import { emailPattern, type TranslationKey } from '@brellwyn/core';

export const MAX_REFERRAL_EMAILS = 10;

/**
 * The checks of a typed address, first failing wins: required, the format on the text as typed (blanks
 * may follow, none may lead), a repeat of a listed address once trimmed (letter case counts), the limit.
 */
export function referralEmailError(text: string, listed: readonly string[]): TranslationKey | undefined {
  if (!text) return 'referral_incorrect_email';
  if (!emailPattern.test(text)) return 'referral_incorrect_email';
  if (listed.includes(text.trim())) return 'referral_repeated_email';
  if (listed.length >= MAX_REFERRAL_EMAILS) return 'referral_exceeded_emails_number';
  return undefined;
}
