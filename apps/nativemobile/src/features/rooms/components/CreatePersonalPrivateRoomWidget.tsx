/*
 * Shows a fixed card with an icon, a translated text and a button that leads to the screen for
 * creating a personal private room. It takes no props and loads nothing: it does not check whether
 * the member already has such a room, so whoever places it decides when it appears.
 */
import { View } from 'react-native';
import { useTranslation } from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { InviteFriendIcon } from '../../../ui/icons/memberCardIcons';
import { Typography } from '../../../ui/Typography';
import { styles } from './CreatePersonalPrivateRoomWidget.styles';

/**
 * Exported so that a test can find the button without relying on its translated label.
 */
export const CREATE_PERSONAL_ROOM_WIDGET_TEST_IDS = { button: 'rooms.createPersonalRoom.open' } as const;

/** The card that invites a member to create a private room of their own. */
export function CreatePersonalPrivateRoomWidget() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.card}>
      <InviteFriendIcon width={48} height={48} />
      <Typography variant="body1" style={styles.description}>
        {t('personal_private_room_widget_description')}
      </Typography>
      <AppButton
        variant="outlined"
        style={styles.button}
        onPress={() => navigation.navigate(AppRoute.CREATE_PERSONAL_PRIVATE_ROOM)}
        testID={CREATE_PERSONAL_ROOM_WIDGET_TEST_IDS.button}
      >
        {t('personal_private_room_widget_button')}
      </AppButton>
    </View>
  );
}
