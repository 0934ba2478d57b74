import { useMemo } from 'react';
import { useTranslation, useAnalyticsTracker } from '@brellwyn/core';
import { Dropdown, type DropdownItem } from '../healthPicture/components/Dropdown';
import { TapCatcher } from '../../ui/TapCatcher';
import { Typography } from '../../ui/Typography';
import { styles } from './LanguageSelector.styles';

export const LANGUAGE_EVENT = 'LP_MENU_SIDE_LANGUAGE';
export const LANGUAGE_SELECTOR_TEST_IDS = { dropdown: 'shell.languageSelector.dropdown' } as const;

/** The app has one language; Spanish is announced but cannot be chosen, and a choice is not kept. */
export function LanguageSelector({ isOnLandingPage }: { isOnLandingPage?: boolean }) {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  const choices = useMemo<DropdownItem[]>(
    () => [
      { label: t('language_english'), value: 'English' },
      { label: t('language_spanish'), value: 'Spanish', notClickable: true },
    ],
    [t],
  );
  return (
    // The row counts a tap beside the choice too; only the choice is a control.
    <TapCatcher
      style={[styles.row, isOnLandingPage ? styles.centred : null]}
      onPress={() => void track(LANGUAGE_EVENT)}
    >
      <Typography variant="body1" allowFontScaling={false} style={styles.caption}>
        {t('select_language')}
      </Typography>
      <Dropdown
        label={choices[0]!.value}
        data={choices}
        onSelect={() => undefined}
        additionalActionOnShow={() => void track(LANGUAGE_EVENT)}
        testID={LANGUAGE_SELECTOR_TEST_IDS.dropdown}
      />
    </TapCatcher>
  );
}
