/*
 * Offers a just-published story to further rooms, or simply leads on when the member has no
 * candidate rooms. The store supplies the current room, the joined rooms and the moderated ids;
 * candidates are where the last two meet, and ticks build up in local state. The main button
 * either sends the ticks through share or leaves by toRoomOrCommunity, depending on whether
 * candidates exist. Skipping and closing the dialog take that same exit.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import {
  fetchMemberRooms,
  selectMemberRooms,
  selectRoomLoad,
  selectModeratedRoomsIds,
  selectPublishInProgress,
  selectRoom,
  updateFeaturedStory,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Room,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import { leaveModalsFor, leaveModalsForRoom } from '../../navigation/leaveModals';
import type { AppParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { AppCheckbox } from '../../ui/AppCheckbox';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { Row } from '../../ui/Row';
import { Typography } from '../../ui/Typography';
import { featuredRoomOf } from './featuredContentPublish';
import { styles } from './ShareFeaturedContentScreen.styles';

interface Props {
  route: RouteProp<AppParamList, AppRoute.SHARE_FEATURED_CONTENT>;
}

/** After a publish: share the room story into further rooms the member moderates. */
export function ShareFeaturedContentScreen({ route }: Props) {
  const { publishedStoryId } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const room = useAppSelector(selectRoom);
  const joined = useAppSelector(selectMemberRooms);
  const roomsFailed = useAppSelector(selectRoomLoad('memberRooms')) === 'failed';
  const moderated = useAppSelector(selectModeratedRoomsIds);
  const publishing = useAppSelector(selectPublishInProgress);
  const [chosen, setChosen] = useState<Room[]>([]);
  // Blocks a second press in the gap before publishing reaches this component through a re-render.
  const pressed = useRef(false);

  // Joined rooms with ids [r1, r2, r3] and moderated ids [r2, r9] give only r2: r9 has no joined
  // room to take a title from. Until joined has a value the list is empty, and the main button
  // reads as continue.
  const candidates = useMemo(() => (joined ?? []).filter((r) => moderated.includes(r.id)), [joined, moderated]);
  const canShare = candidates.length > 0;
  const heading = t('room_content_published_title_mobile', { roomTitle: room?.title ?? '' });

  // Goes back to the room when the store holds one, else to the community screen, so leaving works
  // even without a current room.
  const toRoomOrCommunity = () =>
    room?.id ? leaveModalsForRoom(navigation, room.id) : leaveModalsFor(navigation, AppRoute.COMMUNITY);

  // Sends all ticked rooms in one update of the published story, and leaves only when that update
  // is fulfilled. After a refusal the ticks stay, since nothing here clears them.
  const share = async () => {
    if (publishing || pressed.current) return;
    pressed.current = true;
    try {
      // Comments and likes are sent as false whatever was ticked; the rooms are the only part the
      // member decides here.
      const result = await dispatch(
        updateFeaturedStory({
          storyId: publishedStoryId,
          updateStoryDto: { allowComments: false, allowLikes: false, rooms: chosen.map(featuredRoomOf) },
        }),
      );
      if (updateFeaturedStory.fulfilled.match(result) && room?.id) leaveModalsForRoom(navigation, room.id);
    } finally {
      // Runs after success and refusal alike, so the button works again if the screen is still
      // open.
      pressed.current = false;
    }
  };

  return (
    <FullScreenDialogWrapper accessibilityLabel={heading} customClose={toRoomOrCommunity}>
      <Typography variant="h1">{heading}</Typography>
      {roomsFailed ? (
        // The rooms it could go to did not load: told, never taken for "none to share into".
        <LoadFailureLine message={t('errors_internal_server')} onRetry={() => void dispatch(fetchMemberRooms())} />
      ) : null}
      {canShare ? (
        <Typography variant="body1" style={styles.subtitle}>
          {t('room_content_published_subtitle')}
        </Typography>
      ) : null}
      {candidates
        .filter((candidate) => candidate.id !== room?.id)
        .map((candidate) => (
          <Row key={candidate.id} style={styles.row}>
            <Typography variant="body1" style={styles.roomTitle}>
              {candidate.title}
            </Typography>
            <AppCheckbox
              isSelected={chosen.some((r) => r.id === candidate.id)}
              setIsSelected={(selected) =>
                setChosen((list) =>
                  selected
                    ? [...list.filter((r) => r.id !== candidate.id), candidate]
                    : list.filter((r) => r.id !== candidate.id),
                )
              }
            />
          </Row>
        ))}
      <View style={styles.buttons}>
        <AppButton
          variant="contained"
          loading={publishing}
          disabled={publishing}
          onPress={() => (canShare ? void share() : toRoomOrCommunity())}
        >
          {t(canShare ? 'room_share_content' : 'continue')}
        </AppButton>
        {canShare ? (
          <AppButton
            variant="outlined"
            style={styles.skip}
            loading={publishing}
            disabled={publishing}
            onPress={toRoomOrCommunity}
          >
            {t('room_skip_sharing')}
          </AppButton>
        ) : null}
      </View>
    </FullScreenDialogWrapper>
  );
}
