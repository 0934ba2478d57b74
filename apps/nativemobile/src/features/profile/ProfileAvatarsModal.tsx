/*
 * Offers the avatars as swipeable pages of tiles and saves the one the member picks. The list is
 * fetched at each opening, cut into pages and handed to the carousel, which reports the page in
 * front to the dots. A tap on a tile only records its URL locally; the confirm button sends it as
 * a member update, and the dialog goes back when that update ends. Two refs guard the save, one
 * against a second send and one against navigating after the dialog has gone.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import {
  selectProfileLoadStatus,
  fetchAvatars,
  selectAllAvatars,
  selectIsUpdatingMember,
  selectLoadingAvatars,
  updateMember,
  useAppDispatch,
  useAppSelector,
  useMountEffect,
  useTranslation,
  type Avatar,
} from '@brellwyn/core';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Carousel } from '../../ui/Carousel';
import { CarouselDots } from '../../ui/CarouselDots';
import { CircularProgress } from '../../ui/CircularProgress';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { DialogButtons } from '../../ui/DialogButtons';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { SelectedAvatarCheck } from '../../ui/icons/profileIcons';
import { Typography } from '../../ui/Typography';
import { avatarUpdate } from '../onboarding/onboardingUpdates';
import { avatarPages, avatarPageWidth, AVATARS_PER_PAGE } from './avatarPages';
import { AVATAR_CIRCLE_SIZE, AVATARS_SPINNER_SIZE, pageBox, styles, tileBox } from './ProfileAvatarsModal.styles';

export const AVATARS_MODAL_TEST_IDS = {
  root: 'profile.avatars.root',
  carousel: 'profile.avatars.carousel',
  dots: 'profile.avatars.dots',
  page: 'profile.avatars.page',
  tile: 'profile.avatars.tile',
  check: 'profile.avatars.check',
  failure: 'profile.avatars.failure',
} as const;

/**
 * `position` counts from 1 across all pages and ends up in both the spoken label and the test id.
 */
interface TileProps {
  avatar: Avatar;
  position: number;
  chosen: boolean;
  windowWidth: number;
  onChoose: (picUrl: string) => void;
}

/**
 * Memoised because a tap rebuilds the pages: only the tile losing the check and the one gaining it
 * get a changed `chosen`, so the rest skip rendering their drawing again. This relies on
 * `onChoose` keeping its identity, which a state setter does.
 */
const AvatarTile = memo(function AvatarTile({ avatar, position, chosen, windowWidth, onChoose }: TileProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={() => onChoose(avatar.picUrl)}
      accessibilityRole="radio"

      aria-checked={chosen}
      accessibilityLabel={`${t('account_profile_picture')} ${position}`}
      style={[styles.tile, tileBox(windowWidth)]}
      testID={`${AVATARS_MODAL_TEST_IDS.tile}.${position}`}
    >
      <View style={styles.circle}>
        <View style={styles.picture}>
          <SvgUri uri={avatar.picUrl} width={AVATAR_CIRCLE_SIZE} height={AVATAR_CIRCLE_SIZE} />
        </View>
        {chosen ? (
          <View style={styles.check} testID={AVATARS_MODAL_TEST_IDS.check}>
            <SelectedAvatarCheck />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/** The member chooses their picture among the avatars offered. */
export function ProfileAvatarsModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const avatars = useAppSelector(selectAllAvatars);
  const loading = useAppSelector(selectLoadingAvatars);
  // A failure alone does not hide the chooser; the failure line appears only when no avatars are
  // held, so a failed refresh leaves the earlier ones usable.
  const failed = useAppSelector(selectProfileLoadStatus('avatars')) === 'failed';
  // True during any member update, also one started elsewhere, so it only drives the button's
  // spinner and does not decide when to close.
  const isUpdating = useAppSelector(selectIsUpdatingMember);
  // The member's current picture is not marked: nothing is chosen at opening.
  const [chosen, setChosen] = useState('');
  const [page, setPage] = useState(0);
  // Kept between renders so that a tap or a page change does not hand the carousel a new `data`
  // array.
  const pages = useMemo(() => avatarPages(avatars), [avatars]);

  // Only this dialog's own update closes it, and only while the dialog is still open.
  const saving = useRef(false);
  const open = useRef(true);
  // Runs on unmount only. If the member cancels during a save, the dialog is gone when the update
  // ends, and a second `goBack` would close the screen beneath it.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  useMountEffect(() => {
    void dispatch(fetchAvatars());
  });

  const select = async () => {
    if (!chosen || saving.current) return;
    saving.current = true;
    // The dispatched thunk resolves even when the update is rejected, so the lines after it run
    // either way: the flag is released and the dialog closes on failure too.
    await dispatch(updateMember(avatarUpdate(chosen)));
    saving.current = false;
    if (open.current) navigation.goBack();
  };

  // `chosen` and `width` are dependencies so that the carousel gets a new renderer when the check
  // moves or the window is resized. Positions run on over the pages: the first tile of the second
  // page is 1 × 9 + 0 + 1 = 10.
  const renderPage = useCallback(
    (items: Avatar[], index: number) => (
      <View style={[styles.page, pageBox(width)]} testID={`${AVATARS_MODAL_TEST_IDS.page}.${index}`}>
        {items.map((avatar, at) => (
          <AvatarTile
            key={avatar.picUrl}
            avatar={avatar}
            position={index * AVATARS_PER_PAGE + at + 1}
            chosen={avatar.picUrl === chosen}
            windowWidth={width}
            onChoose={setChosen}
          />
        ))}
      </View>
    ),
    [chosen, width],
  );

  // The wrapper's scrolling and padding are switched off because the pages scroll sideways
  // themselves and are measured from the full window width.
  return (
    <FullScreenDialogWrapper
      title={t('profile_picture_carousel_title')}
      notScrollable
      withoutPadding
      testID={AVATARS_MODAL_TEST_IDS.root}
    >
      {loading ? (
        <CircularProgress size={AVATARS_SPINNER_SIZE} />
      ) : failed && avatars.length === 0 ? (
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={() => void dispatch(fetchAvatars())}
          testID={AVATARS_MODAL_TEST_IDS.failure}
        />
      ) : (
        <View style={styles.body}>
          <Typography variant="body1" style={styles.subtitle}>
            {t('profile_picture_carousel_subtitle_mobile')}
          </Typography>
          <View style={styles.carouselArea}>
            <Carousel
              data={pages}
              renderItem={renderPage}
              keyExtractor={(_, index) => String(index)}
              itemWidth={avatarPageWidth(width)}
              onIndexChange={setPage}
              style={styles.carousel}
              testID={AVATARS_MODAL_TEST_IDS.carousel}
            />
            <CarouselDots
              count={pages.length}
              activeIndex={page}
              style={styles.dots}
              testID={AVATARS_MODAL_TEST_IDS.dots}
            />
          </View>
          <DialogButtons
            confirmBtnText={t('profile_picture_carousel_save')}
            onConfirm={() => void select()}
            confirmDisabled={!chosen}
            confirmLoading={isUpdating}
            onCancel={() => navigation.goBack()}
            style={styles.buttons}
          />
        </View>
      )}
    </FullScreenDialogWrapper>
  );
}
