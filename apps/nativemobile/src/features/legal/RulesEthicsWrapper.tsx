/*
 * Renders whatever items it is given, in their order, and holds no texts or state itself. The
 * calling screen translates the strings and picks the drawings.
 */
import { View } from 'react-native';
import type { IconComponent } from '../../ui/icons/defineIcon';
import { Typography } from '../../ui/Typography';
import { RULE_ICON_HEIGHT, RULE_ICON_WIDTH, styles } from './RulesEthicsWrapper.styles';

export interface RuleItem {
  icon: IconComponent;
  /**
   * Also serves as the card's React key, so titles must differ within one list.
   */
  title: string;
  description: string;
}

export const RULES_TEST_IDS = { card: 'legal.rules.card' } as const;

interface Props {
  title: string;
  subtitle: string;
  items: readonly RuleItem[];
  /**
   * Widens the gap under the subtitle: the rules style comes later in the style array, so its
   * bottom margin of 24 replaces the 16.
   */
  isRulesScreen?: boolean;
}

/** A titled list of white cards, each a centred drawing above its title and description. */
export function RulesEthicsWrapper({ title, subtitle, items, isRulesScreen }: Props) {
  return (
    <View>
      <Typography variant="h1" role="heading" aria-level={1} style={styles.title}>
        {title}
      </Typography>
      <Typography variant="body1" style={[styles.subtitle, isRulesScreen ? styles.rulesSubtitle : null]}>
        {subtitle}
      </Typography>
      {items.map(({ icon: Icon, title: itemTitle, description }) => (
        <View key={itemTitle} style={styles.card} testID={RULES_TEST_IDS.card}>
          <Icon width={RULE_ICON_WIDTH} height={RULE_ICON_HEIGHT} style={styles.icon} />
          <Typography variant="body1" style={styles.cardTitle}>
            {itemTitle}
          </Typography>
          <Typography variant="caption">{description}</Typography>
        </View>
      ))}
    </View>
  );
}
