/*
 * A pressable row with an icon and placeholder text that looks like an input but takes no text
 * itself. A press leads either to the post screen or, for an unverified member, to a dialog opened
 * through the store. Both the verification state and that dialog's flag live in the store, so
 * nothing is kept here.
 */
import { StyleSheet } from 'react-native';
import {
  TextLinkColor,
  selectIsMemberUnverified,
  setOpenUnverifiedMemberDialog,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { CreatePostIcon } from './roomGlyphs';

export interface ThoughtsInputProps {
  roomId: string;
  roomTitle?: string;
}

/** The prompt row that opens the post composer for the room. */
export function ThoughtsInput({ roomId }: ThoughtsInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const unverified = useAppSelector(selectIsMemberUnverified);
  // The two branches exclude each other: an unverified member stays on the current screen.
  // Otherwise the target is a screen nested in the community navigator, so the room id has to sit
  // in the inner params to reach it.
  const open = () => {
    if (unverified) dispatch(setOpenUnverifiedMemberDialog(true));
    else navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.CREATE_POST, params: { roomId } });
  };
  return (
    <TouchableWithHitSlop accessibilityRole="button" style={styles.row} onPress={open} testID="rooms.thoughtsInput">
      <CreatePostIcon width={24} height={24} />
      <Typography variant="body1" style={styles.text}>
        {t('rooms_create_post_dialog_placeholder_member')}
      </Typography>
    </TouchableWithHitSlop>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: TextLinkColor, flex: 1 },
});
