/*
 * Draws the frame shared by the journey items and leaves the rows inside it to the caller's
 * children. Type and status go to the rules module, which answers with the frame colour and the
 * permitted menu actions; the card turns those actions into labelled entries wired to the caller's
 * handlers. The same body is then placed in a pressable frame or a plain view, depending on
 * whether a press handler was given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { HealthJourneyItemType, useTranslation, type HealthPictureStatus } from '@brellwyn/core';
import {
  ConsultationCardIcon,
  HealthPictureCardIcon,
  IsabelItemTimeline,
  JournalCardIcon,
} from '../../../common/assets/svg/journey';
import { DropdownMenu, type DropdownMenuItem } from '../../../ui/DropdownMenu';
import { DeleteIconDropdownMenu, EditIconDropdownMenu } from '../../../ui/icons/menuIcons';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { cardFrameColor, cardMenuActions } from './journeyCardRules';
import { ICON_SIZE, styles } from './HealthJourneyCard.styles';
import { PressableFrame } from '../../../ui/PressableFrame';

export const HEALTH_JOURNEY_CARD_TEST_IDS = {
  card: 'healthJourney.card.root',
  frame: 'healthJourney.card.frame',
  menu: 'healthJourney.card.menu',
} as const;

export interface HealthJourneyCardProps {
  type: HealthJourneyItemType;
  title: string;
  status?: HealthPictureStatus;
  onPress?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * An explicit false removes the menu even when both handlers are given; leaving the prop out
   * does not.
   */
  healthPictureCreated?: boolean;
  children?: ReactNode;
  testID?: string;
}

function TypeIcon({ type }: { type: HealthJourneyItemType }) {
  switch (type) {
    case HealthJourneyItemType.consultation:
      return <ConsultationCardIcon width={ICON_SIZE} height={ICON_SIZE} />;
    case HealthJourneyItemType.journal:
      return <JournalCardIcon width={ICON_SIZE} height={ICON_SIZE} />;
    case HealthJourneyItemType.picture:
      return <HealthPictureCardIcon width={ICON_SIZE} height={ICON_SIZE} />;
    case HealthJourneyItemType.isabel:
      return <IsabelItemTimeline width={ICON_SIZE} height={ICON_SIZE} />;
    default:
      // The icon column keeps its fixed width without an icon, so the content starts at the same
      // left edge.
      return null;
  }
}

/** The frame of one journey item: type icon, title, optional edit and delete menu, content. */
export function HealthJourneyCard({
  type,
  title,
  status,
  onPress,
  onEdit,
  onDelete,
  healthPictureCreated,
  children,
  testID = HEALTH_JOURNEY_CARD_TEST_IDS.card,
}: HealthJourneyCardProps) {
  const { t } = useTranslation();
  // The rules get only whether each handler exists and return action names, so a permitted action
  // still has to be matched to its handler here.
  const actions = cardMenuActions({ status, hasEdit: !!onEdit, hasDelete: !!onDelete, healthPictureCreated });
  // Any action other than 'edit' becomes the delete entry, so a third kind of action would need a
  // branch of its own.
  const items: DropdownMenuItem[] = actions.map((action) =>
    action === 'edit'
      ? { name: t('menu_dropdown_edit'), icon: <EditIconDropdownMenu />, handler: onEdit }
      : { name: t('menu_dropdown_delete'), icon: <DeleteIconDropdownMenu />, handler: onDelete },
  );
  // This colour stays visible behind the icon column, because the content area paints its own grey
  // over the rest.
  const frameStyle = [styles.card, { backgroundColor: cardFrameColor(type, status) }];
  // Built once for both frames below, so a pressable card and a plain one cannot differ in
  // content.
  const body = (
    <>
      <View style={styles.iconColumn} testID={HEALTH_JOURNEY_CARD_TEST_IDS.frame}>
        <TypeIcon type={type} />
      </View>
      <View style={styles.content}>
        <Row style={styles.titleRow}>
          {/* The title opens the card for screen readers and the keyboard; the card takes a tap anywhere. */}
          <Typography variant="h2" numberOfLines={2} style={styles.title} onPress={onPress}>
            {title}
          </Typography>
          {items.length > 0 ? <DropdownMenu items={items} testID={HEALTH_JOURNEY_CARD_TEST_IDS.menu} /> : null}
        </Row>
        {children}
      </View>
    </>
  );
  // Without a handler the card is a plain view and takes no press of its own, while its menu and
  // the chips among its children still work.
  return onPress ? (
    <PressableFrame onPress={onPress} style={frameStyle} testID={testID}>
      {body}
    </PressableFrame>
  ) : (
    <View style={frameStyle} testID={testID}>
      {body}
    </View>
  );
}
