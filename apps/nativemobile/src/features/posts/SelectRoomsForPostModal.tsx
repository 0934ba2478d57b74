/*
 * Sends one prepared post to several rooms in a single dispatch. The post body arrives in the
 * route parameters, the joined rooms and the loading flags come from the store, and the ticked
 * rooms are held in local state. Each checkbox edits that list through toggle; the button reads it
 * to build the post. A fulfilled result closes the modal toward the first room in the list, while
 * any other result leaves the screen as it was.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import {
  createPostInMultipleRooms,
  selectLoadingCreateEditPost,
  fetchMemberRooms,
  selectMemberRooms,
  selectRoomLoad,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type Room,
} from '@brellwyn/core';
import type { AppRoute } from '../../navigation/appRoute';
import { closeModalForRoom } from '../../navigation/leaveModals';
import type { AppParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppButton } from '../../ui/AppButton';
import { AppCheckbox } from '../../ui/AppCheckbox';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { Row } from '../../ui/Row';
import { RoomsListItem } from '../rooms/components/RoomsListItem';
import { featuredRoomOf } from './featuredContentPublish';
import { styles } from './SelectRoomsForPostModal.styles';

export const SELECT_ROOMS_FOR_POST_TEST_IDS = {
  checkbox: 'posts.selectRooms.checkbox',
  send: 'posts.selectRooms.send',
} as const;

interface Props {
  route: RouteProp<AppParamList, AppRoute.SELECT_ROOMS_FOR_POST>;
}

/** Sends one post, prepared from shared text in the composer, into the joined rooms the member ticks. */
export function SelectRoomsForPostModal({ route }: Props) {
  const { data } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const joined = useAppSelector(selectMemberRooms);
  const roomsLoad = useAppSelector(selectRoomLoad('memberRooms'));
  const sending = useAppSelector(selectLoadingCreateEditPost);
  // In the order the member ticked them: the first one opens afterwards.
  const [chosen, setChosen] = useState<Room[]>([]);
  // A ref changes at once, unlike the sending flag, which this closure sees only after a
  // re-render. Two quick taps would otherwise both pass the check and post twice.
  const pressed = useRef(false);

  // Drops the room by id before adding it, so no room is listed twice. Ticking a room again puts
  // it last: tick A, tick B, untick A, tick A gives [B, A], and B is then the room opened
  // afterwards.
  const toggle = (room: Room, selected: boolean) =>
    setChosen((list) => {
      const others = list.filter((entry) => entry.id !== room.id);
      return selected ? [...others, room] : others;
    });

  const handleCreateEditPost = async () => {
    // Taken before the await, so ticks changed while the post is being sent cannot alter which
    // room opens.
    const first = chosen[0];
    if (!first || sending || pressed.current) return;
    pressed.current = true;
    try {
      void track('COM_POST_BUTTON');
      const newPost = {
        content: data.content ?? '',
        urlMetaTags: data.inputMetaTags ?? null,
        images: data.images ?? [],
        rooms: chosen.map(featuredRoomOf),
      };
      // The dispatched thunk resolves with an action even when it is rejected, so success has to
      // be tested with fulfilled.match and not by a missing exception.
      const result = await dispatch(createPostInMultipleRooms({ newPost }));
      // A refused post keeps the dialog and its choices; the outcome table says why.
      if (createPostInMultipleRooms.fulfilled.match(result)) closeModalForRoom(navigation, first.id);
    } finally {
      // Released on every outcome, or a refused post could not be sent again from this dialog.
      pressed.current = false;
    }
  };

  return (
    <FullScreenDialogWrapper title={t('select_rooms_for_post_modal_title')}>
      <View style={styles.list}>
        {roomsLoad === 'failed' ? (
          // The rooms to choose from did not load: told, never an empty choice.
          <LoadFailureLine message={t('errors_internal_server')} onRetry={() => void dispatch(fetchMemberRooms())} />
        ) : null}
        {(roomsLoad === 'failed' ? [] : (joined ?? [])).map((room) => (
          <Row key={room.id} style={styles.row}>
            <View style={styles.room}>
              <RoomsListItem room={room} isNotClickable />
            </View>
            <AppCheckbox
              isSelected={chosen.some((entry) => entry.id === room.id)}
              setIsSelected={(selected) => toggle(room, selected)}
              accessibilityLabel={room.title}
              testID={`${SELECT_ROOMS_FOR_POST_TEST_IDS.checkbox}.${room.id}`}
            />
          </Row>
        ))}
      </View>
      <AppButton
        variant="contained"
        style={styles.button}
        disabled={chosen.length === 0 || sending}
        loading={sending}
        onPress={() => void handleCreateEditPost()}
        testID={SELECT_ROOMS_FOR_POST_TEST_IDS.send}
      >
        {t('rooms_create_post')}
      </AppButton>
    </FullScreenDialogWrapper>
  );
}
