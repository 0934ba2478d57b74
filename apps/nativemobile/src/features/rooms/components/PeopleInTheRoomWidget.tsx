/*
 * Shows who is in a room as rows of avatars, followed by a link for inviting friends. Lists,
 * counts and load states come from the store; the widget itself fetches only when the member
 * presses retry on a failed part. Each row cuts its list to what the window holds and turns the
 * rest into a "+N" button, which opens the people dialog on the matching tab. A public room gets
 * only the moderators and the invite link, while a private one adds the heading with the count,
 * the other people and the companions.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  TextLightColor,
  TextLinkColor,
  White,
  fetchCompanionsInTheRoom,
  fetchCompanionsInTheRoomCount,
  fetchModeratorsInTheRoom,
  fetchModeratorsInTheRoomCount,
  fetchPeopleInTheRoom,
  fetchPeopleInTheRoomCount,
  selectCompanions,
  selectCompanionsLoad,
  selectRoomLoad,
  selectCompanionsInTheRoomCount,
  selectCurrentMemberInRoom,
  selectIsCurrentUserAdministrator,
  selectIsMemberUnverified,
  selectLoadingCompanions,
  setOpenUnverifiedMemberDialog,
  useAppDispatch,
  selectIsRoomModerator,
  selectLoadingModeratorsInTheRoom,
  selectLoadingPeopleInTheRoom,
  selectModeratorsInTheRoom,
  selectModeratorsInTheRoomCount,
  selectPeopleInTheRoom,
  selectPeopleInTheRoomCount,
  useAnalyticsTracker,
  useAppSelector,
  useTranslation,
  type Room,
  type RoomMember,
} from '@brellwyn/core';
import { useIsHomeRoute } from './useIsHomeRoute';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CircularProgress } from '../../../ui/CircularProgress';
import { Divider } from '../../../ui/Divider';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { combinedStatus } from '../../../ui/dataLoadingView';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { MemberAvatar } from '../../companions/components/MemberAvatar';
import { useMemberProfilePopup } from '../../companions/components/memberProfileContext';
import { avatarLimit, morePeopleCount } from './peopleTabs';
import { PeopleTabs } from '../../../navigation/routeParams';
import { InviteLinkLogo, NoCompanionsIcon } from './roomGlyphs';

export { PeopleTabs } from '../../../navigation/routeParams';

/**
 * Also sizes the "+N" circle, whose radius is half of this, so it lines up with the avatars.
 */
const AVATAR_SIZE = 48;

/**
 * The list may hold fewer people than peopleCount, which is the total that "+N" is worked out
 * from. The roomId is handed on to the profile popup, and the testID also names the "+N" button by
 * adding ".more".
 */
export interface PeopleInTheRoomListProps {
  title: string;
  people: readonly Pick<RoomMember, 'memberId' | 'memberDisplayName' | 'picUrl' | 'hasDefaultPic'>[];
  showAllPressed: () => void;
  roomId?: string;
  peopleCount?: number;
  testID?: string;
}

/** A titled row of avatars, with "+N" for the people beyond them. */
export function PeopleInTheRoomList({
  title,
  people,
  showAllPressed,
  roomId,
  peopleCount,
  testID,
}: PeopleInTheRoomListProps) {
  const { width } = useWindowDimensions();
  const { showMemberProfile } = useMemberProfilePopup();
  // The window width is read through a hook, so turning the device works out the limit again.
  const limit = avatarLimit(width);
  // With 9 people loaded, a count of 12 and room for 5 avatars this gives 7, that is 12 - 5 and
  // not 9 - 5. A null result leaves the button out.
  const more = morePeopleCount(people.length, peopleCount, limit);
  return (
    <View style={styles.list} testID={testID}>
      <Typography variant="body1" style={styles.listTitle}>{`${title}:`}</Typography>
      <View style={styles.avatars}>
        {people.slice(0, limit).map((person) => (
          <MemberAvatar
            key={person.memberId}
            picUrl={person.picUrl}
            hasDefaultPic={person.hasDefaultPic}
            memberDisplayName={person.memberDisplayName}
            dimension={AVATAR_SIZE}
            // The card shows the person's companion actions within this room.
            onPress={person.memberId ? () => showMemberProfile(person.memberId, undefined, roomId) : undefined}
          />
        ))}
        {more !== null ? (
          <TouchableWithHitSlop
            accessibilityRole="button"
            style={styles.more}
            onPress={showAllPressed}
            testID={testID ? `${testID}.more` : undefined}
          >
            <Typography variant="button" style={styles.moreText}>{`+${more}`}</Typography>
          </TouchableWithHitSlop>
        ) : null}
      </View>
    </View>
  );
}

/** An invitation to make companions, in a private room without any. */
export function NoCompanionsBox() {
  const { t } = useTranslation();
  return (
    <EmptyState
      style={styles.noCompanions}
      icon={<NoCompanionsIcon />}
      title={t('no_companions_title')}
      titleVariant="h3"
      message={t('no_companions_subtitle')}
      messageStyle={styles.light}
      testID="rooms.people.noCompanions"
    />
  );
}

/**
 * Either flag has the same effect: a divider above the link and a wider gap below that divider.
 * Neither changes what a press does.
 */
export interface InviteFriendsProps {
  isPrivateRoom?: boolean;
  isCompanionsWidget?: boolean;
}

/** The link to the invite-friends dialog. */
export function InviteFriends({ isPrivateRoom, isCompanionsWidget }: InviteFriendsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const onHome = useIsHomeRoute();
  const track = useAnalyticsTracker();
  const unverified = useAppSelector(selectIsMemberUnverified);
  // An unverified member gets the verification dialog instead; the early return keeps that press
  // out of the analytics and away from the invite screen.
  const open = () => {
    if (unverified) {
      dispatch(setOpenUnverifiedMemberDialog(true));
      return;
    }
    // The event name tells from which screen the link was pressed. The tracking is not awaited, so
    // it cannot delay the navigation.
    void track(onHome ? 'LP_COMPANIONS_INVITE' : 'COM_COMPANIONS_INVITE_FRIENDS');
    navigation.navigate(AppRoute.INVITE_FRIENDS_MODAL);
  };
  const withDivider = !!isPrivateRoom || !!isCompanionsWidget;
  return (
    <>
      {withDivider ? <Divider /> : null}
      <TouchableWithHitSlop
        accessibilityRole="button"
        style={[styles.invite, withDivider ? styles.inviteBelowDivider : null]}
        onPress={open}
        testID="rooms.people.invite"
      >
        <InviteLinkLogo width={24} height={24} />
        <Typography variant="body1" style={styles.link}>
          {t('invite_friends_link')}
        </Typography>
      </TouchableWithHitSlop>
    </>
  );
}

export interface PeopleInTheRoomWidgetProps {
  room: Room;
}

/** Who is in the room: its moderators and, in a private room, its members and the member's companions. */
export function PeopleInTheRoomWidget({ room }: PeopleInTheRoomWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Each part tells its own failure in its place: the count, the moderators, the others, the companions.
  const countLoad = useAppSelector(selectRoomLoad('peopleCount'));
  // The row needs both the list and its count, so their two load states are merged into one and
  // share a single failure line.
  const moderatorsLoad = combinedStatus(
    useAppSelector(selectRoomLoad('moderators')),
    useAppSelector(selectRoomLoad('moderatorsCount')),
  );
  // Kept apart from the count's state, since the count also stands in the heading and has its own
  // failure line. When only the count fails, the row of others is hidden while the moderators and
  // companions still show.
  const peopleLoad = useAppSelector(selectRoomLoad('people'));
  const companionsLoad = combinedStatus(
    useAppSelector(selectCompanionsLoad('roomCompanions')),
    useAppSelector(selectCompanionsLoad('roomCompanionsCount')),
  );
  // The argument object shared by the retry fetches, not a bare id; the rows take room.id instead.
  const roomId = { roomId: room.id };
  // Builds the failure line for one part. Each caller passes a retry that reloads just that part,
  // so the other rows are left as they are.
  const failure = (testID: string, retry: () => void) => (
    <LoadFailureLine message={t('errors_internal_server')} onRetry={retry} testID={testID} />
  );
  const moderators = useAppSelector(selectModeratorsInTheRoom);
  const moderatorsCount = useAppSelector(selectModeratorsInTheRoomCount);
  const peopleCount = useAppSelector(selectPeopleInTheRoomCount);
  // In a private room the room screen has loaded the member's companions in this room into this list.
  const companions = useAppSelector(selectCompanions);
  const companionsCount = useAppSelector(selectCompanionsInTheRoomCount);
  const loadingCompanions = useAppSelector(selectLoadingCompanions);
  // selectPeopleInTheRoom builds a selector from the companions list. The memo keeps the same
  // selector between renders until that list changes, so any caching inside it is not thrown away
  // on each render.
  const selectOthers = useMemo(() => selectPeopleInTheRoom(companions), [companions]);
  const others = useAppSelector(selectOthers);
  const loadingPeople = useAppSelector(selectLoadingPeopleInTheRoom);
  const loadingModerators = useAppSelector(selectLoadingModeratorsInTheRoom);
  const memberInRoom = useAppSelector(selectCurrentMemberInRoom);
  // Rebuilt only when the member's entry or the room changes, for the same reason as selectOthers.
  const selectModerates = useMemo(() => selectIsRoomModerator(memberInRoom, room.id), [memberInRoom, room.id]);
  const isModerator = useAppSelector(selectModerates);
  const isAdministrator = useAppSelector(selectIsCurrentUserAdministrator);
  // One spinner covers all rows until the lists are in, so they do not pop in one by one.
  // Companions count only in a private room, as a public one does not show them. The loads of the
  // counts are not waited for here.
  const loading = loadingPeople || loadingModerators || (!!room.isPrivate && loadingCompanions);
  // The tab passed here decides which group the dialog opens on.
  const openDialog = (selectedTab: PeopleTabs) => navigation.navigate(AppRoute.ALL_PEOPLE_ROOM_MODAL, { selectedTab });
  // The count is a link only if there is someone else to see. A count of 1 in a room the member
  // has joined is the member alone, so it stays plain text; the same 1 seen by a non-member is
  // another person and can be pressed.
  const countPressable = peopleCount > 1 || (peopleCount === 1 && !room.isMember);

  // The order of the checks matters: loading wins over everything, then the case of a member alone
  // in the room, and only then the separate parts. Within the parts, a failure line takes the
  // place of its row, and an empty list shows no row.
  const rows = () => {
    if (loading) return <CircularProgress size={32} style={styles.spinner} />;
    // This uses the room's own memberCount, not the people count from the store, so it works even
    // when that count failed to load. It returns before the failure lines of the rows, which are
    // therefore not shown to a lone member.
    if (room.memberCount === 1 && room.isMember)
      return <Typography variant="body1">{t('people_in_the_room_no_companions_and_people')}</Typography>;
    return (
      <>
        {moderatorsLoad === 'failed' ? (
          failure('rooms.people.moderatorsFailure', () => {
            // The merged state does not tell which of the two requests failed, so the retry sends
            // both.
            void dispatch(fetchModeratorsInTheRoom(roomId));
            void dispatch(fetchModeratorsInTheRoomCount(roomId));
          })
        ) : moderators.length > 0 ? (
          <>
            <PeopleInTheRoomList
              title={t('moderators_in_the_room_title')}
              people={moderators}
              peopleCount={moderatorsCount}
              roomId={room.id}
              showAllPressed={() => openDialog(PeopleTabs.MODERATORS_TAB)}
              testID="rooms.people.moderators"
            />
            <Divider />
          </>
        ) : null}
        {room.isPrivate && peopleLoad === 'failed'
          ? failure('rooms.people.othersFailure', () => void dispatch(fetchPeopleInTheRoom(roomId)))
          : null}
        {/* Its "+N" needs the count: without it the count's own failure tells. */}
        {room.isPrivate && peopleLoad !== 'failed' && countLoad !== 'failed' && others.length > 0 ? (
          <PeopleInTheRoomList
            title={t('people_in_the_room_title')}
            people={others}
            peopleCount={peopleCount - 1}
            roomId={room.id}
            showAllPressed={() => openDialog(PeopleTabs.OTHER_PEOPLE_TAB)}
            testID="rooms.people.others"
          />
        ) : null}
        {room.isPrivate && !isModerator && !isAdministrator ? <Divider /> : null}
        {room.isPrivate && companionsLoad === 'failed'
          ? failure('rooms.people.companionsFailure', () => {
              // List and count are fetched together, as for the moderators. The invitation box
              // waits for "succeeded", so a failed or unfinished load is never presented as having
              // no companions.
              void dispatch(fetchCompanionsInTheRoom(roomId));
              void dispatch(fetchCompanionsInTheRoomCount(roomId));
            })
          : null}
        {room.isPrivate && companionsLoad !== 'failed' && companions.length > 0 ? (
          <PeopleInTheRoomList
            title={t('companions_title')}
            people={companions}
            peopleCount={companionsCount}
            roomId={room.id}
            showAllPressed={() => openDialog(PeopleTabs.COMPANIONS_TAB)}
            testID="rooms.people.companions"
          />
        ) : null}
        {room.isPrivate &&
        companionsLoad === 'succeeded' &&
        companions.length === 0 &&
        !isModerator &&
        !isAdministrator ? (
          <NoCompanionsBox />
        ) : null}
      </>
    );
  };

  // The heading's number waits for the rows to finish loading and for its own load to succeed, so
  // a starting value is not shown as if it were the real count. The invite link stands outside
  // rows() and stays usable during loading and after failures.
  return (
    <View style={styles.widget} testID="rooms.people">
      {room.isPrivate ? (
        <View style={styles.heading}>
          <Typography variant="h3">{t('people_in_the_room')}</Typography>
          {!loading && countLoad === 'succeeded' ? (
            <Typography
              variant="body1"
              style={countPressable ? styles.link : undefined}
              onPress={countPressable ? () => openDialog(PeopleTabs.COMPANIONS_TAB) : undefined}
              testID="rooms.people.count"
            >
              {String(peopleCount)}
            </Typography>
          ) : null}
        </View>
      ) : null}
      {room.isPrivate && countLoad === 'failed'
        ? failure('rooms.people.countFailure', () => void dispatch(fetchPeopleInTheRoomCount(roomId)))
        : null}
      {rows()}
      <InviteFriends isPrivateRoom={room.isPrivate} />
    </View>
  );
}

/**
 * The "+N" circle and the links share TextLinkColor, marking both as things to press.
 */
const styles = StyleSheet.create({
  widget: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spinner: { alignSelf: 'center' },
  list: { gap: 8 },
  listTitle: { color: TextLightColor },
  avatars: { flexDirection: 'row', gap: 8 },
  more: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: TextLinkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: White },
  noCompanions: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  light: { color: TextLightColor, textAlign: 'center' },
  invite: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  inviteBelowDivider: { marginTop: 16 },
  link: { color: TextLinkColor },
});
