/*
 * Loads a private room's code into the store, shows it, and hands it to the platform's share
 * function as a translated message. The mount effect and the retry both go through one load
 * function, whose result arrives by way of the store, while a failure is kept in local state.
 * Rendering checks in order for a running load, then a failure with no code, then the code row.
 * Both the stored code and the failure are matched against the current room id, so a widget that
 * is given another room does not show what belongs to the previous one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GreyColor,
  GrayBackgroundColor,
  PrimaryColor,
  SnackbarType,
  White,
  fetchPrivateRoomCode,
  isFailedLoad,
  selectLoadingSharePrivateRoomCode,
  selectRoomScopedTo,
  selectSharePrivateRoomCode,
  showSnackbar,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { sharePlatform } from '../../../platform/share';
import { CircularProgress } from '../../../ui/CircularProgress';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { NoCompanionsIcon, ShareCodeIcon } from './roomGlyphs';

export interface SharePrivateRoomCodeWidgetProps {
  roomId: string;
}

/** A private room's invitation code for its moderators, shared as an invitation message. */
export function SharePrivateRoomCodeWidget({ roomId }: SharePrivateRoomCodeWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();
  const storedCode = useAppSelector(selectSharePrivateRoomCode);
  const codeRoom = useAppSelector(selectRoomScopedTo).sharePrivateRoomCode;
  const loading = useAppSelector(selectLoadingSharePrivateRoomCode);
  // Another room's code is never shown or shared here.
  const code = codeRoom === roomId ? storedCode : undefined;
  // A ref and not state, because it changes at once: a second press that comes before any
  // re-render already finds it set.
  const sharing = useRef(false);
  // The room whose code could not be had: an empty code box would offer a share of nothing. A code
  // that comes later (a retry) takes its place.
  const [failedFor, setFailedFor] = useState<string>();

  // The identity of this callback changes with the room id, which makes the effect below run again
  // for a new room. It also serves unchanged as the retry handler.
  const load = useCallback(() => {
    if (!roomId) return;
    void dispatch(fetchPrivateRoomCode(roomId)).then((outcome) => {
      // The id is the one this request was made for. If the widget has moved on to room B when
      // room A's load fails, A is stored here, does not equal B, and no failure line appears for
      // B.
      if (isFailedLoad(outcome)) setFailedFor(roomId);
    });
  }, [dispatch, roomId]);
  useEffect(load, [load]);

  const share = async () => {
    // The button can be drawn while there is no code yet, for instance before the first load has
    // started, so a press then has to end here.
    if (!code || sharing.current) return;
    sharing.current = true;
    try {
      void track('COM_PPR_INVITE_FRIENDS', { Room_Id: roomId });
      const outcome = await sharePlatform.shareMessage(t('private_room_share_code_widget_copy_text', { code }));
      // Only a message that ended up on the clipboard gets a snackbar; other outcomes pass without
      // one.
      if (outcome === 'copied') dispatch(showSnackbar(SnackbarType.success, t('copied_to_clipboard')));
    } catch {
      // A share sheet that failed to open leaves nothing to report.
    } finally {
      // Released on success and on a throw alike; otherwise one failed share would block later
      // presses for as long as the widget stays mounted.
      sharing.current = false;
    }
  };

  if (loading) {
    return (
      <View style={styles.widget} testID="rooms.shareCode">
        <CircularProgress size={64} />
      </View>
    );
  }
  // A retry that succeeds does not reset the failed room. The missing code is the other half of
  // the condition, so the arrival of a code is enough to drop the failure line.
  if (!code && failedFor === roomId) {
    return (
      <View style={styles.widget} testID="rooms.shareCode">
        <LoadFailureLine message={t('errors_internal_server')} onRetry={load} testID="rooms.shareCode.failure" />
      </View>
    );
  }
  return (
    <View style={styles.widget} testID="rooms.shareCode">
      <NoCompanionsIcon />
      <Typography variant="h3" style={styles.title}>
        {t('private_room_share_code_widget_title')}
      </Typography>
      <View style={styles.row}>
        <View style={styles.codeBox}>
          <ShareCodeIcon />
          <Typography variant="body1" style={styles.code} testID="rooms.shareCode.code">
            {code ?? ''}
          </Typography>
        </View>
        <TouchableWithHitSlop
          accessibilityRole="button"
          style={styles.shareButton}
          onPress={() => void share()}
          testID="rooms.shareCode.share"
        >
          <Typography variant="button" style={styles.shareText}>
            {t('private_room_share_code_widget_share_button')}
          </Typography>
        </TouchableWithHitSlop>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  codeBox: {
    flex: 4,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: GrayBackgroundColor,
  },
  code: { color: GreyColor },
  shareButton: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: PrimaryColor,
  },
  shareText: { color: White },
});
