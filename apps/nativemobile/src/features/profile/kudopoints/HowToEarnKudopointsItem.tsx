/*
 * Draws one reward as a pressable row: a mark, its title and description, and its points. The
 * caller decides whether it is achieved; that flag changes the mark, the colours and the spoken
 * label, but not what a tap does. The row is memoised, so it is skipped while the caller passes
 * the same reward object and flags.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation, type KudopointsReward } from '@brellwyn/core';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Divider } from '../../../ui/Divider';
import { AchievedIcon, NotAchievedIcon } from '../../../ui/icons/profileIcons';
import { Row } from '../../../ui/Row';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { KudopointsNumber } from './KudopointsNumber';
import { openRewardPage } from './kudopointsRewards';
import { styles } from './HowToEarnKudopointsItem.styles';

/**
 * Built from the reward's code, so a row can be found whatever its place in the list.
 */
export const HOW_TO_EARN_TEST_IDS = { item: (code: string) => `profile.kudopoints.reward.${code}` } as const;

interface Props {
  kudopointsReward: KudopointsReward;
  achieved: boolean;
  /**
   * Drops the divider, which otherwise follows each row, so that the list does not end in a line.
   */
  isLast: boolean;
}

/** One way to earn points; a tap, achieved or not, opens the page where it is earned. */
export const HowToEarnKudopointsItem = memo(function HowToEarnKudopointsItem({
  kudopointsReward,
  achieved,
  isLast,
}: Props) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // `pagelink` can be undefined. The tap hands it on unchanged, and openRewardPage decides whether
  // there is a page to open.
  const { code, title, description, points, pagelink } = kudopointsReward;
  // The name is capitalised because JSX treats a lower-case tag as a built-in element, not as a
  // variable.
  const Mark = achieved ? AchievedIcon : NotAchievedIcon;
  return (
    <View>
      <TouchableWithHitSlop
        accessibilityRole="button"
        // Done or not shows by its mark and colour: told with its name.
        accessibilityLabel={achieved ? t('kudopoints_reward_achieved', { title }) : title}
        onPress={() => openRewardPage(navigation, pagelink)}
        testID={HOW_TO_EARN_TEST_IDS.item(code)}
      >
        <Row style={styles.row}>
          <Mark width={28} height={28} />
          <View style={styles.texts}>
            <Typography variant="h3" style={achieved ? styles.titleAchieved : styles.titleOpen}>
              {title}
            </Typography>
            <Typography variant="caption" style={styles.description}>
              {description}
            </Typography>
          </View>
          <KudopointsNumber kudopoints={points} achieved={achieved} />
        </Row>
      </TouchableWithHitSlop>
      {isLast ? null : <Divider customStyles={styles.divider} />}
    </View>
  );
});
