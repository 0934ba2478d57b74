import type { i18n } from 'i18next';
import type { ComponentType, ReactElement } from 'react';
import { Trans } from 'react-i18next';
import { translationInstance, type TranslationKey, type TranslationParams } from './translator';

export interface TaggedTextProps {
  i18nKey: TranslationKey;
  values?: TranslationParams;
  /** The span components: "<n>…</n>" is shown with the component at position n. */
  components: readonly ReactElement[];
}

// Trans's own typing expands every key of a table this size into one union, beyond what the compiler
// represents; these props keep the key checked through TranslationKey instead.
const TableTrans = Trans as unknown as ComponentType<
  TaggedTextProps & {
    i18n: i18n;
    tOptions: { interpolation: { escapeValue: boolean } };
    shouldUnescape: boolean;
  }
>;

/**
 * Shows a text with numbered tags, each span through its component. Placeholder values are escaped
 * before the tags are parsed and unescaped afterwards, so a value such as a member's e-mail address or
 * typed search terms can never open or close a span of its own.
 */
export function TaggedText({ i18nKey, values, components }: TaggedTextProps) {
  return (
    <TableTrans
      i18n={translationInstance}
      i18nKey={i18nKey}
      values={values}
      components={components}
      tOptions={{ interpolation: { escapeValue: true } }}
      shouldUnescape
    />
  );
}
