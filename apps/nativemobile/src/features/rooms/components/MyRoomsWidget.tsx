/*
 * Lists the rooms a member has joined, with the code box above them whatever the state of the
 * load. The rooms, the loading flag and the load's outcome come from the store, and myRoomsShown
 * decides how many rooms appear and whether a button follows. The component does not start the
 * first load: it dispatches the fetch just as a retry after a failure.
 */
import { View } from 'react-native';
import {
  MAX_DISPLAYED_ROOMS,
  fetchMemberRooms,
  selectRoomLoad,
  useAppDispatch,
  selectLoadingMemberRooms,
  selectMemberRooms,
  useAppSelector,
  useTranslation,
  type Room,
} from '@brellwyn/core';
import { AppButton } from '../../../ui/AppButton';
import { AppTrans } from '../../../ui/AppTrans';
import { CircularProgress } from '../../../ui/CircularProgress';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { loadView } from '../../../ui/dataLoadingView';
import { Typography } from '../../../ui/Typography';
import { PrivateRoomCodeWidget } from './PrivateRoomCodeWidget';
import { RoomsListItem } from './RoomsListItem';
import { styles } from './MyRoomsWidget.styles';

export const MY_ROOMS_WIDGET_TEST_IDS = {
  widget: 'rooms.myRooms',
  button: 'rooms.myRooms.button',
  noRooms: 'rooms.myRooms.noRooms',
  failure: 'rooms.myRooms.failure',
} as const;

/** The joined rooms shown, and whether the button goes under them. */
export function myRoomsShown(
  rooms: readonly Room[],
  hasMaxItemNo: boolean,
): { shown: readonly Room[]; button: boolean } {
  // Without the cap all rooms are listed and the button is shown with them, however few there are.
  if (!hasMaxItemNo) return { shown: rooms, button: true };
  // The button appears when rooms were left out. With a cap of five, five rooms are all shown
  // without a button, while six give the first five and the button.
  return { shown: rooms.slice(0, MAX_DISPLAYED_ROOMS), button: rooms.length > MAX_DISPLAYED_ROOMS };
}

/**
 * The caller supplies the button's label and target, so the same list can serve different screens.
 */
export interface MyRoomsWidgetProps {
  buttonText: string;
  /**
   * Also runs from the empty state's text, so it must make sense for a member without rooms.
   */
  buttonAction: () => void;
  /** Caps the list at the home screen's five rooms. */
  hasMaxItemNo?: boolean;
}

/** The rooms the member has joined, under the box that joins a private room by its code. */
export function MyRoomsWidget({ buttonText, buttonAction, hasMaxItemNo = false }: MyRoomsWidgetProps) {
  const { t } = useTranslation();
  const rooms = useAppSelector(selectMemberRooms);
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoadingMemberRooms);
  const load = useAppSelector(selectRoomLoad('memberRooms'));
  const { shown, button } = myRoomsShown(rooms, hasMaxItemNo);
  // Gets the number of rooms shown, so the load's state is weighed against whether there is
  // anything to display.
  const view = loadView(load, shown.length === 0);

  // Picks one of four bodies, and the order matters: a failure comes before the loading flag, and
  // the empty text is left for a load that is over and brought no rooms. While the flag is set,
  // the spinner stands in for the list even if rooms are already known.
  let content;
  if (view === 'failed')
    content = (
      <LoadFailureLine
        message={t('errors_internal_server')}
        onRetry={() => void dispatch(fetchMemberRooms())}
        testID={MY_ROOMS_WIDGET_TEST_IDS.failure}
      />
    );
  else if (loading || view === 'loading') content = <CircularProgress size={32} />;
  else if (view === 'content')
    content = (
      <View>
        {shown.map((room) => (
          <RoomsListItem key={room.id} room={room} />
        ))}
        {button ? (
          <AppButton
            variant="outlined"
            style={styles.button}
            onPress={buttonAction}
            testID={MY_ROOMS_WIDGET_TEST_IDS.button}
          >
            {buttonText}
          </AppButton>
        ) : null}
      </View>
    );
  else
    content = (
      <EmptyState>
        <AppTrans
          i18nKey="my_rooms_no_member_rooms"
          onPress={buttonAction}
          style={styles.noRooms}
          testID={MY_ROOMS_WIDGET_TEST_IDS.noRooms}
        />
      </EmptyState>
    );

  return (
    <View style={styles.widget} testID={MY_ROOMS_WIDGET_TEST_IDS.widget}>
      <Typography variant="h2">{t('my_rooms_title')}</Typography>
      <PrivateRoomCodeWidget />
      {content}
    </View>
  );
}
