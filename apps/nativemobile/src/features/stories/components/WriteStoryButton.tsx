/*
 * Draws the write button and decides on a press where the member goes. The verification state
 * comes from the store: an unverified member only gets the dialog opened, while for others the
 * start is tracked, the current story settings are cleared and the editor is opened.
 */
import {
  clearCurrentStorySettings,
  selectIsMemberUnverified,
  setOpenUnverifiedMemberDialog,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { styles } from './storyCard.styles';

/** "Write a story": a new story with empty settings, or the verification dialog for unverified members. */
export function WriteStoryButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const unverified = useAppSelector(selectIsMemberUnverified);
  const press = () => {
    if (unverified) {
      // Returning here keeps an unverified member's press from being tracked or clearing the
      // settings.
      dispatch(setOpenUnverifiedMemberDialog(true));
      return;
    }
    void track('STORIES_WRITE_A_STORY_START');
    // Cleared before navigating, so the editor does not open on the settings of an earlier story.
    dispatch(clearCurrentStorySettings());
    navigation.navigate(AppRoute.STORIES_NAVIGATOR, { screen: AppRoute.WRITE_STORY, params: undefined });
  };
  return (
    <AppButton variant="contained" onPress={press} style={styles.writeButton}>
      {t('stories_write_button')}
    </AppButton>
  );
}
