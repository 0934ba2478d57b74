import { englishTexts, translate, type TranslationKey } from '../../translations';

/**
 * The moderation reasons the back end offers (reference/v2/moderationreasons, sent back as
 * `moderationReason`). Each code is also the translation key of its label.
 */
export enum ModerationReasonCode {
  offensiveLanguage = 'moderation_reason_offensive_language',
  harassment = 'moderation_reason_harassment',
  personalInformation = 'moderation_reason_personal_information',
  medicalMisinformation = 'moderation_reason_medical_misinformation',
  advertising = 'moderation_reason_advertising',
  offTopic = 'moderation_reason_off_topic',
  other = 'moderation_reason_other',
}

const isKey = (code: string): code is TranslationKey => Object.prototype.hasOwnProperty.call(englishTexts, code);

/** A reason's label: the translation of its code, or the code itself when the table has no text for it. */
export function moderationReasonLabel(code: string): string {
  return isKey(code) ? translate(code) : code;
}
