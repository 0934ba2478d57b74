/*
 * Shows a chooser of entry kinds for a health journey and decides what closing it does. The option
 * list drives the buttons: a press tracks the option's event and navigates to its route. Closing
 * normally goes back one screen. On the first showing it instead marks the selected journey as
 * skipped, reloads its timeline if that succeeds, and leaves for the journey screen without
 * waiting for either.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  fetchHealthJourneyTimeline,
  selectHealthJourney,
  updateHealthJourney,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type TranslationKey,
} from '@brellwyn/core';
import {
  NewHealthConsultationIcon,
  NewHealthJournalIcon,
  NewHealthPictureIcon,
} from '../../../common/assets/svg/journey';
import { AppRoute } from '../../../navigation/appRoute';
import { leaveModalsFor } from '../../../navigation/leaveModals';
import type { MainModalParamList } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { FullScreenDialogWrapper } from '../../../ui/FullScreenDialogWrapper';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { styles } from './JourneyNewEntryModal.styles';

export const JOURNEY_NEW_ENTRY_MODAL_TEST_IDS = {
  root: 'healthJourney.newEntryModal.root',
  option: (route: string) => `healthJourney.newEntryModal.option.${route}`,
} as const;

/**
 * Limits the options to these three routes; an option pointing elsewhere does not compile until
 * its route is added here.
 */
type EntryRoute =
  AppRoute.HEALTH_PICTURE_MODAL | AppRoute.JOURNEY_NEW_CONSULTATION_MODAL | AppRoute.JOURNEY_NEW_JOURNAL_MODAL;

interface EntryOption {
  label: TranslationKey;
  Icon: ComponentType;
  event: string;
  /**
   * Also serves as the React key and as part of the test id, so two options must not share a
   * route.
   */
  route: EntryRoute;
}

/**
 * The array order is the order on screen, and the first entry is the one without a top margin.
 */
export const JOURNEY_ENTRY_OPTIONS: readonly EntryOption[] = [
  {
    label: 'health_picture_name',
    Icon: NewHealthPictureIcon,
    event: 'HJ_ENTRY_HEALTH_PICTURE',
    route: AppRoute.HEALTH_PICTURE_MODAL,
  },
  {
    label: 'consultation_name',
    Icon: NewHealthConsultationIcon,
    event: 'HJ_ENTRY_CONSULTATION',
    route: AppRoute.JOURNEY_NEW_CONSULTATION_MODAL,
  },
  {
    label: 'journal_name',
    Icon: NewHealthJournalIcon,
    event: 'HJ_ENTRY_JOURNAL',
    route: AppRoute.JOURNEY_NEW_JOURNAL_MODAL,
  },
];

/** The three kinds of entry, each opening its editor on top of the chooser. */
export function JourneyEntriesOptionsButtons() {
  const { t } = useTranslation();
  const track = useAnalyticsTracker();
  const navigation = useAppNavigation();
  return (
    <View style={styles.buttons}>
      {JOURNEY_ENTRY_OPTIONS.map(({ label, Icon, event, route }, index) => (
        <Pressable
          key={route}
          role="button"
          accessibilityLabel={t(label)}
          onPress={() => {
            // Not awaited, so opening the editor does not wait for the tracking.
            void track(event);
            navigation.navigate(route);
          }}
          style={[styles.button, index > 0 ? styles.buttonBelow : null]}
          testID={JOURNEY_NEW_ENTRY_MODAL_TEST_IDS.option(route)}
        >
          <Row>
            <Icon />
            <Typography variant="h3" style={styles.label}>
              {t(label)}
            </Typography>
          </Row>
        </Pressable>
      ))}
    </View>
  );
}

type NewEntryRoute = RouteProp<MainModalParamList, AppRoute.JOURNEY_NEW_ENTRY_MODAL>;

/** Offers a first (or a further) entry for the selected journey. */
export function JourneyNewEntryModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const journey = useAppSelector(selectHealthJourney);
  // Missing parameters count as false, which gives the normal heading and a plain step back on
  // close.
  const isFirstTimeShow = useRoute<NewEntryRoute>().params?.isFirstTimeShow === true;

  const close = () => {
    // Outside the first showing, closing writes nothing to the journey.
    if (!isFirstTimeShow) {
      navigation.goBack();
      return;
    }
    // Without a selected journey there is nothing to mark, but the modals are still left below.
    if (journey) {
      // Held in a constant so that the reload after the update asks for the journey that was
      // marked, even if another one is selected by then.
      const journeyId = journey.id;
      // Sent in the background; once marked, the journey's first timeline page is read again so the
      // new journey does not stay on an empty page.
      void dispatch(updateHealthJourney({ journeyId, healthJourney: { skip: true } })).then((result) => {
        // A thunk's promise resolves on failure too, so the result has to be matched; after a
        // failed update the timeline is not read again.
        if (updateHealthJourney.fulfilled.match(result)) void dispatch(fetchHealthJourneyTimeline({ journeyId }));
      });
    }
    // Runs right after the dispatch, so a slow or failed update does not keep the modal open.
    leaveModalsFor(navigation, AppRoute.JOURNEY);
  };

  // The same text is the visible title and the dialog's accessibility label.
  const heading = t(
    isFirstTimeShow ? 'health_journey_start_health_picture_title' : 'health_journey_start_health_picture_title_normal',
  );
  return (
    <FullScreenDialogWrapper
      accessibilityLabel={heading}
      customClose={close}
      testID={JOURNEY_NEW_ENTRY_MODAL_TEST_IDS.root}
    >
      <Typography variant="h1" style={styles.heading}>
        {heading}
      </Typography>
      <JourneyEntriesOptionsButtons />
    </FullScreenDialogWrapper>
  );
}
