/*
 * Shows the selected journey's label in a box that toggles a popover listing the journeys, where
 * each row can be chosen, edited or deleted, and adds a button to create one. The list and the
 * selection belong to the parent: a choice goes up through handleSelectJourney, while deletion
 * goes to the store, and editing and creation go to a modal route. Only the popover's open state
 * is held here, and each of these actions closes it. A flag in the store can also open the
 * creation route from another screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import {
  deleteHealthJourney,
  journeyLabel,
  selectIsOpenCreateJourneyDialog,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type HealthJourney,
} from '@brellwyn/core';
import { DeleteHealthJourneyIcon, EditHealthJourneyIcon } from '../../../common/assets/svg/journey';
import { AppRoute } from '../../../navigation/appRoute';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { AppButton } from '../../../ui/AppButton';
import { AppPopover } from '../../../ui/AppPopover';
import { useConfirmation } from '../../../ui/ConfirmationDialogProvider';
import { SmallDropdownFlippedIcon, SmallDropdownIcon } from '../../../ui/icons/formIcons';
import { DeleteIcon } from '../../../ui/icons/moderationIcons';
import { IconButton } from '../../../ui/IconButton';
import { Row } from '../../../ui/Row';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { popoverWidth, styles } from './HealthJourneySelect.styles';

/**
 * The row, edit and delete ids are prefixes: the journey's id follows after a dot, as in
 * home.journeySelect.row.J2.
 */
export const JOURNEY_SELECT_TEST_IDS = {
  box: 'home.journeySelect.box',
  label: 'home.journeySelect.label',
  create: 'home.journeySelect.create',
  list: 'home.journeySelect.list',
  row: 'home.journeySelect.row',
  edit: 'home.journeySelect.edit',
  delete: 'home.journeySelect.delete',
} as const;

export interface HealthJourneySelectProps {
  /**
   * Decides the label of the box and which row is marked; null or undefined marks no row.
   */
  selectedHealthJourney: HealthJourney | null | undefined;
  healthJourneys: readonly HealthJourney[];
  /**
   * Receives undefined when the chosen id is not found in healthJourneys.
   */
  handleSelectJourney: (journey: HealthJourney | undefined) => void;
}

/** The journey chooser of the journey page's profile card, with edit, delete and create. */
export function HealthJourneySelect({
  selectedHealthJourney,
  healthJourneys,
  handleSelectJourney,
}: HealthJourneySelectProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const confirm = useConfirmation();
  const track = useAnalyticsTracker();
  const { width } = useWindowDimensions();
  const createRequested = useAppSelector(selectIsOpenCreateJourneyDialog);
  const [open, setOpen] = useState(false);
  // Attached to the box and handed to the popover as its anchor.
  const anchor = useRef<View>(null);

  // Another screen asked for the new-journey dialog: honoured when first shown and on each change.
  const hasJourneys = healthJourneys.length > 0;
  // Runs on mount and whenever the flag flips. The turn to false navigates nowhere, but it is what
  // lets a later true count again, since an unchanged flag does not rerun the effect.
  useEffect(() => {
    if (createRequested && hasJourneys) navigation.navigate(AppRoute.NEW_HEALTH_JOURNEY_MODAL);
    // Only the request's changes count, not the list's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createRequested]);

  const select = (id: string) => {
    handleSelectJourney(healthJourneys.find((journey) => journey.id === id));
    setOpen(false);
  };
  // Closes the popover as well as navigating, so it is not found open on return; the journey
  // parameter sets this apart from create, which opens the same route without one.
  const edit = (journey: HealthJourney) => {
    setOpen(false);
    navigation.navigate(AppRoute.NEW_HEALTH_JOURNEY_MODAL, { healthJourney: journey });
  };
  // Asks first, and dispatches only on a true answer. The row is not taken out here: it goes once
  // the parent passes healthJourneys without it.
  const remove = useCallback(
    async (journey: HealthJourney) => {
      // Closed before waiting for the answer, so the popover does not stay open behind the
      // question.
      setOpen(false);
      const confirmed = await confirm({
        title: t('health_journey_delete_title'),
        description: t('health_journey_delete_message'),
        icon: <DeleteIcon width={32} />,
        isDestructiveAction: true,
      });
      if (confirmed) await dispatch(deleteHealthJourney({ journeyId: journey.id }));
    },
    [confirm, dispatch, t],
  );
  // Sends its analytics event without waiting for it, so tracking does not hold up the navigation.
  const create = () => {
    void track('HJ_CREATE_NEW_JOURNEY');
    setOpen(false);
    navigation.navigate(AppRoute.NEW_HEALTH_JOURNEY_MODAL);
  };

  const Arrow = open ? SmallDropdownFlippedIcon : SmallDropdownIcon;
  // The row label's hit slop is zero so that its touch area does not reach over the edit and
  // delete buttons next to it.
  return (
    <View style={styles.root}>
      <TouchableWithHitSlop
        buttonRef={anchor}
        style={styles.box}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
        testID={JOURNEY_SELECT_TEST_IDS.box}
      >
        <Typography variant="body1" style={styles.boxLabel} numberOfLines={1} testID={JOURNEY_SELECT_TEST_IDS.label}>
          {journeyLabel(selectedHealthJourney, t)}
        </Typography>
        <Arrow width={24} />
      </TouchableWithHitSlop>
      <AppButton variant="outlined" onPress={create} style={styles.create} testID={JOURNEY_SELECT_TEST_IDS.create}>
        {t('health_journey_add_new')}
      </AppButton>
      <AppPopover
        isVisible={open}
        accessibilityLabel={t('health_journey_choose')}
        anchorEl={anchor}
        closePopup={() => setOpen(false)}
        style={popoverWidth(width)}
        testID={JOURNEY_SELECT_TEST_IDS.list}
      >
        <ScrollView style={styles.list}>
          {healthJourneys.map((journey) => (
            <Row
              key={journey.id}
              style={[styles.row, journey.id === selectedHealthJourney?.id ? styles.selectedRow : null]}
            >
              <TouchableWithHitSlop
                customHitSlop={0}
                style={styles.rowLabel}
                onPress={() => select(journey.id)}
                accessibilityRole="button"
                testID={`${JOURNEY_SELECT_TEST_IDS.row}.${journey.id}`}
              >
                <Typography variant="body1" numberOfLines={1}>
                  {journeyLabel(journey, t)}
                </Typography>
              </TouchableWithHitSlop>
              <IconButton
                onPress={() => edit(journey)}
                accessibilityLabel={t('menu_dropdown_edit')}
                testID={`${JOURNEY_SELECT_TEST_IDS.edit}.${journey.id}`}
              >
                <EditHealthJourneyIcon />
              </IconButton>
              <IconButton
                onPress={() => void remove(journey)}
                accessibilityLabel={t('menu_dropdown_delete')}
                testID={`${JOURNEY_SELECT_TEST_IDS.delete}.${journey.id}`}
              >
                <DeleteHealthJourneyIcon />
              </IconButton>
            </Row>
          ))}
        </ScrollView>
      </AppPopover>
    </View>
  );
}
