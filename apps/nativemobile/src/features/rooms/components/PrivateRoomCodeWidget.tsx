/*
 * Lets a member join a private room by its code and then opens that room. The typed code and the
 * failure flag are local state, while the running join is read from the store and swaps the send
 * button for a spinner. Pressing send dispatches the join and waits for its outcome: a room with
 * an id clears the box and navigates, and anything else leaves the code in place and shows the
 * error line.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import {
  addMemberToPrivateRoom,
  selectLoadingPrivateRoomCode,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CircularProgress } from '../../../ui/CircularProgress';
import { IconButton } from '../../../ui/IconButton';
import { Typography } from '../../../ui/Typography';
import { PrivateRoomCodeErrorIcon, SendCodeDisabledIcon, SendCodeIcon } from './communityGlyphs';
import { styles } from './PrivateRoomCodeWidget.styles';

export const PRIVATE_ROOM_CODE_TEST_IDS = {
  input: 'rooms.privateCode.input',
  send: 'rooms.privateCode.send',
  spinner: 'rooms.privateCode.spinner',
  error: 'rooms.privateCode.error',
} as const;

/**
 * Smaller than the 44-point control around it, so the spinner fits without stretching the row.
 */
export const PRIVATE_ROOM_CODE_SPINNER_SIZE = 36;

/** The box in which a member types a private room's code; a good code opens that room. */
export function PrivateRoomCodeWidget() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const joining = useAppSelector(selectLoadingPrivateRoomCode);
  const [code, setCode] = useState('');
  const [failed, setFailed] = useState(false);

  // The failure flag is not reset at the start, so an earlier error line stays up during a new
  // attempt and goes only on success.
  const send = async () => {
    // Sent as typed: codes may hold blanks and letters of either case.
    const outcome = await dispatch(addMemberToPrivateRoom(code));
    const room = addMemberToPrivateRoom.fulfilled.match(outcome) ? outcome.payload : undefined;
    // A fulfilled join without a room id counts as a failure too, since there would be nothing to
    // open.
    if (!room?.id) {
      // A press refused because a join already runs changes nothing.
      if (!(addMemberToPrivateRoom.rejected.match(outcome) && outcome.meta.condition)) setFailed(true);
      return;
    }
    void track('COM_PPR_JOIN_WITH_CODE', { Room_Id: room.id });
    // Cleared before navigating, so a member who comes back finds an empty box without an old
    // error.
    setCode('');
    setFailed(false);
    // The room screen sits inside the community navigator, so it is reached by naming the
    // navigator first and the screen in its params.
    navigation.navigate(AppRoute.COMMUNITY_NAVIGATOR, { screen: AppRoute.ROOM, params: { roomId: room.id } });
  };

  let control;
  // With the spinner in its place there is no button left to press, which prevents a second join.
  // Otherwise only an empty code disables the button: a code of blanks can be sent.
  if (joining)
    control = <CircularProgress size={PRIVATE_ROOM_CODE_SPINNER_SIZE} testID={PRIVATE_ROOM_CODE_TEST_IDS.spinner} />;
  else
    control = (
      <IconButton
        accessibilityLabel={t('private_room_code_widget_button')}
        onPress={code === '' ? undefined : () => void send()}
        testID={PRIVATE_ROOM_CODE_TEST_IDS.send}
      >
        {code === '' ? <SendCodeDisabledIcon /> : <SendCodeIcon />}
      </IconButton>
    );

  // The error line depends on the failure flag alone, so typing does not remove it. Automatic
  // capitals and correction are off in the input because either would alter a code that is sent
  // exactly as typed.
  return (
    <View style={styles.card}>
      <Typography variant="body1" style={styles.title}>
        {t('private_room_code_widget_title')}
      </Typography>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel={t('private_room_code_widget_title')}
          testID={PRIVATE_ROOM_CODE_TEST_IDS.input}
        />
        <View style={styles.control}>{control}</View>
      </View>
      {failed ? (
        <View style={styles.errorRow} testID={PRIVATE_ROOM_CODE_TEST_IDS.error}>
          <PrivateRoomCodeErrorIcon />
          <Typography variant="caption" style={styles.errorText}>
            {t('private_room_code_widget_error')}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}
