import { useRef } from 'react';
import { View } from 'react-native';
import {
  PreferenceType,
  updateMyPreferredTopics,
  useAnalyticsTracker,
  useAppDispatch,
  useTranslation,
  type MemberPreferenceValue,
} from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { styles } from './TopicsActions.styles';

export const TOPICS_ACTIONS_TEST_IDS = {
  save: 'profile.topics.save',
  chooseLater: 'profile.topics.chooseLater',
} as const;

export interface TopicsActionsProps {
  /** The selection to save. */
  currentTopicSelection: readonly MemberPreferenceValue[];
  updatePreferredTopicsInProgress: boolean;
  madeChanges: boolean;
  initialValueSet: boolean;
  /** The dialog's closing step. */
  doOnCloseDialog: () => void;
  isOnboarding: boolean;
}

/** Save the selection, or, while the member's topics have not arrived, choose later. */
export function TopicsActions({
  currentTopicSelection,
  updatePreferredTopicsInProgress,
  madeChanges,
  initialValueSet,
  doOnCloseDialog,
  isOnboarding,
}: TopicsActionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();

  // A second tap before the button shows its busy state must not send the selection twice.
  const saving = useRef(false);

  const save = async () => {
    if (saving.current) return;
    if (isOnboarding) void track('NM_TOPICS_MODAL_SAVE_CHANGES');
    if (madeChanges) {
      saving.current = true;
      const outcome = await dispatch(
        updateMyPreferredTopics({ type: PreferenceType.topics, values: [...currentTopicSelection] }),
      );
      saving.current = false;
      // A refused save keeps the dialog open with the selection; the member is told by a snackbar.
      if (updateMyPreferredTopics.rejected.match(outcome)) return;
    }
    doOnCloseDialog();
  };

  return (
    <View style={styles.block}>
      <AppButton
        variant="contained"
        onPress={() => void save()}
        loading={updatePreferredTopicsInProgress}
        disabled={updatePreferredTopicsInProgress}
        testID={TOPICS_ACTIONS_TEST_IDS.save}
      >
        {t('stories_interested_in_save_changes')}
      </AppButton>
      {initialValueSet ? null : (
        <AppButton
          variant="outlined"
          onPress={doOnCloseDialog}
          disabled={updatePreferredTopicsInProgress}
          style={styles.chooseLater}
          testID={TOPICS_ACTIONS_TEST_IDS.chooseLater}
        >
          {t('stories_interested_in_choose_later')}
        </AppButton>
      )}
    </View>
  );
}
