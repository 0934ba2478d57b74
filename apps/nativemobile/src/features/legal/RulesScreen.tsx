/*
 * Turns a fixed table of translation keys into rule items and hands them to the shared card list
 * in a scrolling page.
 */
import { useMemo } from 'react';
import { useTranslation, type TranslationKey } from '@brellwyn/core';
import { CriminalActivitiesIcon } from '../../ui/icons/landingIcons';
import { LegalPage } from './legalPage';
import { RulesEthicsWrapper, type RuleItem } from './RulesEthicsWrapper';

/**
 * Each pair is title first, then description; the order here is the order on screen.
 */
const RULE_KEYS: readonly [TranslationKey, TranslationKey][] = [
  ['rules_item1_title', 'rules_item1_description'],
  ['rules_item2_title', 'rules_item2_description'],
  ['rules_item3_title', 'rules_item3_description'],
  ['rules_item4_title', 'rules_item4_description'],
  ['rules_item5_title', 'rules_item5_description'],
];

export function RulesScreen() {
  const { t } = useTranslation();
  // Rebuilt only when the translate function changes. The five items share one drawing.
  const items = useMemo<RuleItem[]>(
    () =>
      RULE_KEYS.map(([title, description]) => ({
        icon: CriminalActivitiesIcon,
        title: t(title),
        description: t(description),
      })),
    [t],
  );
  return (
    <LegalPage scrollable>
      <RulesEthicsWrapper title={t('rules_title')} subtitle={t('rules_subtitle')} items={items} isRulesScreen />
    </LegalPage>
  );
}
