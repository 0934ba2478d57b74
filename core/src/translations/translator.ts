import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from './en.json';

/** The English table: one flat map from key to text. */
export const englishTexts = en;

/** A key of the translation table; an unknown key fails the type check. */
export type TranslationKey = keyof typeof en;

/** Placeholder values of a lookup, by placeholder name ("{{name}}" takes `name`). */
export type TranslationParams = Record<string, string | number>;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
    pluralSeparator: '~';
    contextSeparator: '~';
  }
}

/**
 * The app's one translation instance (English only). Lookups are synchronous from the first render on:
 * the table is bundled and the instance is initialised while this module loads.
 */
export const translationInstance = createInstance();

void translationInstance.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: false,
  supportedLngs: ['en'],
  // Keys hold neither dots nor colons, and "a.b" must never be read as a path into the table.
  keySeparator: false,
  nsSeparator: false,
  // The table has no plural or context variants: "gender_other" and "health_picture_isabel_questions_one"
  // are keys of their own, which the default "_" separator would pick for a lookup given a count.
  pluralSeparator: '~',
  contextSeparator: '~',
  // Texts go into native text views, which render no markup; tagged texts escape their values (TaggedText).
  interpolation: { escapeValue: false },
  // A placeholder the caller leaves out reads as nothing, never as "{{name}}" in front of a member.
  missingInterpolationHandler: () => '',
  returnNull: false,
  initAsync: false,
});

/** Looks up a text and fills its placeholders; for code outside components (reducers, validators). */
export function translate(key: TranslationKey, params?: TranslationParams): string {
  return translationInstance.t(key, params);
}
