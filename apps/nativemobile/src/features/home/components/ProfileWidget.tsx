/*
 * Draws the member's card and lets the member record how they feel by pressing one of five hearts.
 * A journey passed in switches the card to that journey: its id goes into the moods query, the
 * selectors and each recording, and the name, kudopoints and notice give way to a journey select.
 * A press dispatches a recording but does not mark the heart itself; the focus follows from the
 * moods held in the store. One recording at a time is let through. Nothing is drawn or asked for
 * until a member is held.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  createMood,
  fetchKudopoints,
  findTodaysMood,
  getMoods,
  MoodType,
  newMoodRecord,
  PERIOD_WORD_KEYS,
  profileMoodsQuery,
  selectCanCreateJourneyForMyself,
  selectIsApproved,
  selectIsLoadingMoods,
  selectIsMemberUnverified,
  selectKudopointsNumber,
  selectMember,
  selectMoodsLoad,
  selectProfileLoadStatus,
  selectProfileMoods,
  setOpenUnverifiedMemberDialog,
  setSelectedHealthJourney,
  timeRangeOf,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type HealthJourney,
} from '@brellwyn/core';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppTrans } from '../../../ui/AppTrans';
import { CircularProgress } from '../../../ui/CircularProgress';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import {
  ProfileWidgetFocusedHeart1,
  ProfileWidgetFocusedHeart2,
  ProfileWidgetFocusedHeart3,
  ProfileWidgetFocusedHeart4,
  ProfileWidgetFocusedHeart5,
  ProfileWidgetHeart1,
  ProfileWidgetHeart2,
  ProfileWidgetHeart3,
  ProfileWidgetHeart4,
  ProfileWidgetHeart5,
  ProfileWidgetTopBackgroundIcon,
} from '../../../ui/icons/homeIcons';
import type { IconComponent } from '../../../ui/icons/defineIcon';
import { IconButton } from '../../../ui/IconButton';
import { Row } from '../../../ui/Row';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { UserBadge } from '../../companions/components/UserBadge';
import { ProfilePictureWithEditIcon } from '../../profile/components/ProfilePictureWithEditIcon';
import { HealthJourneySelect } from './HealthJourneySelect';
import { NoJourneyForHimselfDialog } from './NoJourneyForHimselfDialog';
import { heartsRow, styles } from './ProfileWidget.styles';

/**
 * `heart` is a stem: the rendered id adds the mood, and '.focused' for the one given today, as in
 * 'home.profileWidget.heart.4.focused'. The tests read the focus from that ending.
 */
export const PROFILE_WIDGET_TEST_IDS = {
  root: 'home.profileWidget.root',
  name: 'home.profileWidget.name',
  kudopoints: 'home.profileWidget.kudopoints',
  period: 'home.profileWidget.period',
  hearts: 'home.profileWidget.hearts',
  heart: 'home.profileWidget.heart',
  moodsLoading: 'home.profileWidget.moodsLoading',
  moodsFailure: 'home.profileWidget.moodsFailure',
  kudopointsFailure: 'home.profileWidget.kudopointsFailure',
  notice: 'home.profileWidget.notice',
} as const;

/** The hearts left to right: unhappiest first. */
const HEARTS: readonly { mood: MoodType; plain: IconComponent; focused: IconComponent }[] = [
  { mood: MoodType.unhappy, plain: ProfileWidgetHeart5, focused: ProfileWidgetFocusedHeart5 },
  { mood: MoodType.unsatisfied, plain: ProfileWidgetHeart4, focused: ProfileWidgetFocusedHeart4 },
  { mood: MoodType.neutral, plain: ProfileWidgetHeart3, focused: ProfileWidgetFocusedHeart3 },
  { mood: MoodType.satisfied, plain: ProfileWidgetHeart2, focused: ProfileWidgetFocusedHeart2 },
  { mood: MoodType.happy, plain: ProfileWidgetHeart1, focused: ProfileWidgetFocusedHeart1 },
];

export interface ProfileWidgetProps {
  /** With a journey the card speaks for it (the journey page); without, for the member (home). */
  journey?: HealthJourney | null;
  /**
   * The choices for the journey select. They are used on the journey page alone, and a null or
   * empty list leaves the select out.
   */
  healthJourneys?: HealthJourney[] | null;
}

/** The member's card with today's mood check-in, at home and, for a journey, on the journey page. */
export function ProfileWidget({ journey, healthJourneys }: ProfileWidgetProps) {
  // The hooks all stand above the early return for a missing member, because React needs the same
  // hooks in the same order on each render. A new one belongs above that return too.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const member = useAppSelector(selectMember);
  const isApproved = useAppSelector(selectIsApproved);
  const isUnverified = useAppSelector(selectIsMemberUnverified);
  const kudopoints = useAppSelector(selectKudopointsNumber);
  const loadingMoods = useAppSelector(selectIsLoadingMoods);
  const kudopointsLoad = useAppSelector(selectProfileLoadStatus('kudopoints'));
  // Comes from the store and not from the `healthJourneys` prop, so it works at home, where the
  // card may be given no journeys.
  const canCreateJourneyForMyself = useAppSelector(selectCanCreateJourneyForMyself);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Stays 0 until the first layout, and the header drawing waits for it. The drawing takes nine
  // tenths of the width: a card 360 wide gets one of 324.
  const [cardWidth, setCardWidth] = useState(0);
  // A recording in flight: further presses would send a second mood for the same period.
  const [recording, setRecording] = useState(false);
  // The state above changes what is drawn, but a handler sees its new value only after the next
  // render. Two quick presses could both read false there; the ref changes at once, so the second
  // one is stopped.
  const recordingRef = useRef(false);

  const isJourneyMode = !!journey;
  // Undefined at home, and passed on as such: the query, the selectors and a new record then stand
  // for the member rather than for a journey.
  const journeyId = journey?.id;
  const moods = useAppSelector((state) => selectProfileMoods(state, journeyId));
  const moodsLoad = useAppSelector(selectMoodsLoad('profile', journeyId));

  // An emptied picture keeps the last one shown.
  const [picUrl, setPicUrl] = useState(member?.picUrl);
  // Setting state while rendering makes React render again straight away with the new picture,
  // without first showing the old one. The comparison with `picUrl` ends this after one extra
  // pass; without it the card would render without end.
  if (member?.picUrl && member.picUrl !== picUrl) setPicUrl(member.picUrl);

  // Serves both the effect below and the retry after a failure. The query is built on each call,
  // so a retry carries the time of the retry and not that of the first attempt.
  const loadMoods = () => void dispatch(getMoods(profileMoodsQuery(journeyId)));
  useEffect(() => {
    // Without a member there is nobody to ask for. When one arrives, `!!member` turns from false
    // to true and the effect runs again, while a later refresh of the same member's data leaves it
    // alone.
    if (!member) return;
    loadMoods();
    // Once per card and on each change of journey; the member only has to be there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [journeyId, !!member]);

  const todaysMood = useMemo(() => findTodaysMood(moods), [moods, journeyId]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!member) return null;

  // Missing name parts become empty strings, so the text never contains 'null' or 'undefined'. On
  // the journey page the name goes to the picture alone, since the name row is not drawn there.
  const name = isJourneyMode ? `${journey.firstName ?? ''} ${journey.lastName ?? ''}` : member.memberDisplayName;

  // Records a mood in a fixed order: turn away an unverified member, drop a press while another is
  // under way, dispatch, then perhaps open the dialog. The focused heart is not touched here; it
  // changes when the store's moods do, so a refused recording has nothing to undo.
  const pressHeart = async (mood: MoodType) => {
    // Checked before the block is set, so this return leaves nothing to release and the next press
    // is handled as usual.
    if (isUnverified) {
      dispatch(setOpenUnverifiedMemberDialog(true));
      return;
    }
    if (recordingRef.current) return;
    recordingRef.current = true;
    setRecording(true);
    // Kept as a promise and awaited further down, so that the dialog opens straight after the
    // press instead of waiting for the server.
    const recorded = dispatch(createMood(newMoodRecord(mood, journeyId)));
    if (!isJourneyMode && canCreateJourneyForMyself) setDialogOpen(true);
    // The `finally` lifts the block whatever the outcome. Without it a failed recording could
    // leave the hearts dimmed and deaf to presses until the card was mounted anew.
    try {
      await recorded;
    } finally {
      recordingRef.current = false;
      setRecording(false);
    }
  };

  // The tracking call is not awaited, so a slow or failing one does not hold up the navigation.
  const openKudopoints = () => {
    void track('LP_DASH_KUDOPOINTS');
    navigation.navigate(AppRoute.PROFILE_NAVIGATOR, { screen: AppRoute.PROFILE_KUDOPOINTS });
  };

  // Several parts exclude one another. At home the kudopoints show either a failure line with a
  // retry or the total, and a total of 0 shows neither. The footer has one of three: the spinner
  // while moods load, a failure line, or the hearts. While the spinner or the failure line is
  // there, no heart can be pressed.
  return (
    <View
      style={styles.card}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
      testID={PROFILE_WIDGET_TEST_IDS.root}
    >
      <View style={styles.header}>
        {cardWidth > 0 ? <ProfileWidgetTopBackgroundIcon width={cardWidth * 0.9} style={styles.background} /> : null}
        <ProfilePictureWithEditIcon
          profilePictureUrl={picUrl}
          hasDefaultPic={member.hasDefaultPic}
          memberDisplayName={name}
          journey={journey ?? undefined}
          isProfileWidget
          style={styles.avatar}
        />
      </View>
      {isJourneyMode ? null : (
        <Row style={styles.nameRow}>
          {/* A display name of any length keeps to one line inside the card. */}
          <Typography variant="h2" numberOfLines={1} style={styles.name} testID={PROFILE_WIDGET_TEST_IDS.name}>
            {name}
          </Typography>
          <UserBadge isVerifiedUser={isApproved} />
        </Row>
      )}
      {!isJourneyMode && kudopointsLoad === 'failed' ? (
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={() => void dispatch(fetchKudopoints())}
          testID={PROFILE_WIDGET_TEST_IDS.kudopointsFailure}
        />
      ) : null}
      {!isJourneyMode && kudopointsLoad !== 'failed' && kudopoints ? (
        <Row style={styles.kudopointsRow}>
          <TouchableWithHitSlop
            onPress={openKudopoints}
            accessibilityRole="link"
            testID={PROFILE_WIDGET_TEST_IDS.kudopoints}
          >
            <Typography variant="h3" style={styles.kudopoints}>
              {kudopoints}
            </Typography>
          </TouchableWithHitSlop>
          <Typography variant="body1" style={styles.kudopointsCaption}>
            {t('profile_widget_kudopoints')}
          </Typography>
        </Row>
      ) : null}
      {isJourneyMode && healthJourneys && healthJourneys.length > 0 ? (
        <HealthJourneySelect
          selectedHealthJourney={journey}
          healthJourneys={healthJourneys}
          handleSelectJourney={(chosen) => {
            // An empty choice is ignored. A real one goes to the store, and the card itself keeps
            // showing the `journey` prop until its parent passes another.
            if (chosen) dispatch(setSelectedHealthJourney(chosen));
          }}
        />
      ) : null}
      <View style={styles.footer}>
        <Typography variant="body1" style={styles.question} testID={PROFILE_WIDGET_TEST_IDS.period}>
          {t('wellness_tracker_how_are_you_feeling')}{' '}
          <Typography variant="body1" style={styles.period}>
            {t(PERIOD_WORD_KEYS[timeRangeOf()])}
          </Typography>
          ?
        </Typography>
        {loadingMoods ? (
          <CircularProgress size={32} style={styles.spinner} testID={PROFILE_WIDGET_TEST_IDS.moodsLoading} />
        ) : moodsLoad === 'failed' ? (
          // Without the day's moods the hearts cannot show which one was given.
          <LoadFailureLine
            message={t('errors_internal_server')}
            onRetry={loadMoods}
            testID={PROFILE_WIDGET_TEST_IDS.moodsFailure}
          />
        ) : (
          <Row
            style={heartsRow(isJourneyMode)}
            role="radiogroup"
            accessibilityLabel={t('wellness_tracker_how_are_you_feeling')}
            testID={PROFILE_WIDGET_TEST_IDS.hearts}
          >
            {HEARTS.map(({ mood, plain: Plain, focused: Focused }) => {
              // When no mood has been given for now, none of the five matches and all hearts are
              // drawn plain.
              const isFocused = mood === todaysMood;
              // The capital letter matters: JSX takes a lower-case tag for a built-in element
              // name, not for a variable. The icon numbers run against the row, from Heart5 for
              // the unhappiest to Heart1 for the happiest.
              const Heart = isFocused ? Focused : Plain;
              // The key is the mood alone, so the button stays mounted when the focus moves and
              // just its icon, checked state and test id change.
              return (
                <IconButton
                  key={mood}
                  onPress={() => void pressHeart(mood)}
                  accessibilityRole="radio"
                  checked={isFocused}
                  accessibilityLabel={t(`profile_widget_mood_${mood}`)}
                  testID={`${PROFILE_WIDGET_TEST_IDS.heart}.${mood}${isFocused ? '.focused' : ''}`}
                >
                  <View style={recording ? styles.busyHeart : null}>
                    <Heart width={44} />
                  </View>
                </IconButton>
              );
            })}
          </Row>
        )}
      </View>
      {isJourneyMode ? null : (
        <View style={styles.notice} testID={PROFILE_WIDGET_TEST_IDS.notice}>
          <AppTrans
            i18nKey="wellness_tracker_notice"
            onPress={() => navigation.navigate(AppRoute.JOURNEY_NAVIGATOR, { screen: AppRoute.JOURNEY })}
            hightlightedTextStyles={styles.noticeLink}
          />
        </View>
      )}
      <NoJourneyForHimselfDialog open={dialogOpen} setOpen={setDialogOpen} />
    </View>
  );
}
