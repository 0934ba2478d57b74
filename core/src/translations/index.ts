export {
  englishTexts,
  translate,
  translationInstance,
  type TranslationKey,
  type TranslationParams,
} from './translator';
export { I18nextProvider as TranslationProvider, useTranslation } from 'react-i18next';
export { TaggedText, type TaggedTextProps } from './TaggedText';
