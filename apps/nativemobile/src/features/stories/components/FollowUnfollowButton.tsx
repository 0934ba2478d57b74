import { useCallback, useEffect } from 'react';
import {
  followAuthor,
  fetchFollowingStories,
  selectLoadingFollowUnfollow,
  unfollowAuthor,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useTranslation,
} from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { styles } from './AboutTheAuthorWidget.styles';

export const FOLLOW_BUTTON_TEST_IDS = { button: 'stories.author.follow' } as const;

/** The Following feed's first page, as the tab shows it. */
export const FOLLOWING_PAGE_SIZE = 5;

export interface FollowUnfollowButtonProps {
  alreadyFollowing: boolean;
  authorId: string;
}

/**
 * Follows or unfollows a story author. While one runs the button is busy and ignores presses (a second
 * follow would count the member twice); the Following feed reloads once it has settled, and again when
 * the button goes away.
 */
export function FollowUnfollowButton({ alreadyFollowing, authorId }: FollowUnfollowButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const busy = useAppSelector(selectLoadingFollowUnfollow) === true;

  useEffect(
    () => () => {
      void dispatch(fetchFollowingStories({ numrecs: FOLLOWING_PAGE_SIZE }));
    },
    [dispatch],
  );

  const press = useCallback(async () => {
    if (selectLoadingFollowUnfollow(store.getState())) return;
    const change = alreadyFollowing ? unfollowAuthor : followAuthor;
    await dispatch(change({ memberId: authorId }));
    void dispatch(fetchFollowingStories({ numrecs: FOLLOWING_PAGE_SIZE }));
  }, [alreadyFollowing, authorId, dispatch, store]);

  return (
    <AppButton
      variant={alreadyFollowing ? 'outlined' : 'contained'}
      loading={busy}
      disabled={busy}
      onPress={() => void press()}
      style={styles.follow}
      testID={FOLLOW_BUTTON_TEST_IDS.button}
    >
      {t(alreadyFollowing ? 'stories_about_the_author_unfollow_button' : 'stories_about_the_author_follow_button')}
    </AppButton>
  );
}
