/*
 * Shows the moods of a chosen period and keeps them in step with the journey it is given. The
 * chosen period and the journey feed loadMoods, whose identity changes with either; an effect
 * watching it sends the query, and the answer comes back through the store's selectors. What
 * stands under the divider follows from the load state: a failure line with a retry, a spinner or
 * the chart. The period list is a popover anchored to the pill, and on iOS its toggling waits for
 * the keyboard to go.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import {
  getMoods,
  GetMoodsCallType,
  hasWellnessRangeRow,
  selectAveragePerDayForMoods,
  selectMoods,
  selectMoodsLoad,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  WELLNESS_TRACKER_PERIOD_ONE_WEEK,
  WELLNESS_TRACKER_PERIODS_IN_DAYS,
  wellnessMoodsDto,
  wellnessRangeText,
  type HealthJourney,
} from '@brellwyn/core';
import {
  SymptomCheckerCalendarIcon,
  WellnessTrackerDropdownArrowIcon,
  WellnessTrackerDropdownFlippedArrowIcon,
} from '../../../common/assets/svg/journey';
import { IS_IOS } from '../../../platform/os';
import { AppPopover } from '../../../ui/AppPopover';
import { CircularProgress } from '../../../ui/CircularProgress';
import { Divider } from '../../../ui/Divider';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { loadView } from '../../../ui/dataLoadingView';
import { useKeyboardVisible } from '../../../ui/hooks/useKeyboardVisible';
import { Typography } from '../../../ui/Typography';
import { WellnessTrackerChart } from './wellness/WellnessTrackerChart';
import { ARROW_SIZE, styles } from './WellnessTrackerWidget.styles';

export const WELLNESS_TRACKER_TEST_IDS = {
  root: 'healthJourney.wellness.root',
  period: 'healthJourney.wellness.period',
  list: 'healthJourney.wellness.periodList',
  option: (period: number) => `healthJourney.wellness.period.${period}`,
  range: 'healthJourney.wellness.range',
  failure: 'healthJourney.wellness.failure',
  loading: 'healthJourney.wellness.loading',
} as const;

/** The iOS keyboard is hidden first; the list opens or closes once it has gone. */
export const KEYBOARD_HIDE_DELAY_MS = 1000;

/**
 * Keyed by the period in days. Lookups assert that a label exists, so each period offered in the
 * list needs an entry here.
 */
const PERIOD_LABEL_KEYS: Record<number, 'wellness_tracker_today' | `wellness_tracker_last_${7 | 30 | 60}_days`> = {
  1: 'wellness_tracker_today',
  7: 'wellness_tracker_last_7_days',
  30: 'wellness_tracker_last_30_days',
  60: 'wellness_tracker_last_60_days',
};

export interface WellnessTrackerWidgetProps {
  /**
   * Null and absent are treated alike: the query then goes out without a journey id.
   */
  journey?: HealthJourney | null;
}

/**
 * Marks that no effect has run yet. Null and undefined can't do this, as both are real values of
 * the journey prop.
 */
const NOT_SHOWN = Symbol('not shown');

/** The journey page's wellness card: a period selector and the chart of the moods of that period. */
export function WellnessTrackerWidget({ journey }: WellnessTrackerWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const moods = useAppSelector(selectMoods);
  const averages = useAppSelector(selectAveragePerDayForMoods);
  const load = useAppSelector(selectMoodsLoad('chart'));
  const keyboardVisible = useKeyboardVisible();
  const [period, setPeriod] = useState(WELLNESS_TRACKER_PERIOD_ONE_WEEK);
  const [listOpen, setListOpen] = useState(false);
  // Stays empty until a period with a range row is chosen; the opening period of one week has
  // none.
  const [rangeText, setRangeText] = useState('');
  const pill = useRef<View>(null);
  // Holds the pending iOS toggle, so that a later press or the unmount can cancel it.
  const toggleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because noting the last journey must not cause another render.
  const shownJourney = useRef<HealthJourney | null | undefined | typeof NOT_SHOWN>(NOT_SHOWN);

  // On first show, on a change of period and on a new journey record (a fresh record of the same
  // journey included); a change to no journey sends nothing.
  const loadMoods = useCallback(
    () =>
      void dispatch(
        getMoods({ type: GetMoodsCallType.chart, moodsDto: wellnessMoodsDto(period, new Date(), journey?.id) }),
      ),
    [dispatch, period, journey],
  );
  useEffect(() => {
    const previous = shownJourney.current;
    // Noted before the early return below. After a change from J-2 to null, a later choice of
    // period then compares null with null and is sent; with J-2 still noted it would be dropped.
    shownJourney.current = journey;
    // Passes the first show even without a journey, and a change of period under the same journey;
    // it stops just the step from one value to no journey.
    if (previous !== NOT_SHOWN && previous !== journey && !journey) return;
    loadMoods();
  }, [loadMoods, journey]);

  useEffect(
    () => () => {
      // Without this a toggle still waiting would set state on a card that has gone.
      if (toggleTimer.current) clearTimeout(toggleTimer.current);
    },
    [],
  );

  const togglePeriodList = useCallback(() => {
    if (IS_IOS && keyboardVisible) {
      // The target is fixed at the press. A second press while the keyboard still counts as shown
      // restarts the wait with the same target, so two quick presses on a closed list open it
      // once.
      const next = !listOpen;
      Keyboard.dismiss();
      if (toggleTimer.current) clearTimeout(toggleTimer.current);
      toggleTimer.current = setTimeout(() => setListOpen(next), KEYBOARD_HIDE_DELAY_MS);
      return;
    }
    // Takes the current state from React, so this branch doesn't depend on the value captured at
    // render.
    setListOpen((open) => !open);
  }, [keyboardVisible, listOpen]);

  const choosePeriod = (chosen: number) => {
    // Choosing the period already shown leaves loadMoods unchanged, so the list closes and no
    // query is sent.
    setPeriod(chosen);
    setListOpen(false);
    // Worked out at the moment of choosing and then kept, so the shown range doesn't move when the
    // card renders again later.
    setRangeText(hasWellnessRangeRow(chosen) ? wellnessRangeText(new Date()) : '');
  };

  // An empty list alone doesn't hide the chart: once an answer with no moods has arrived, the
  // chart is drawn with its bare axes.
  const chartView = loadView(load, moods.length === 0);
  const Arrow = listOpen ? WellnessTrackerDropdownFlippedArrowIcon : WellnessTrackerDropdownArrowIcon;
  return (
    <View style={styles.card} testID={WELLNESS_TRACKER_TEST_IDS.root}>
      <View style={styles.header}>
        <Typography variant="h3" style={styles.title}>
          {t('wellness_tracker_title')}
        </Typography>
        <Pressable
          ref={pill}
          onPress={togglePeriodList}
          style={styles.pill}
          accessibilityRole="button"

          aria-expanded={listOpen}
          testID={WELLNESS_TRACKER_TEST_IDS.period}
        >
          <Typography style={styles.pillText}>{t(PERIOD_LABEL_KEYS[period]!)}</Typography>
          <Arrow width={ARROW_SIZE} height={ARROW_SIZE} />
        </Pressable>
      </View>
      <AppPopover
        isVisible={listOpen}
        accessibilityLabel={t('wellness_tracker_choose_period')}
        accessibilityRole="menu"
        anchorEl={pill}
        closePopup={() => setListOpen(false)}
        testID={WELLNESS_TRACKER_TEST_IDS.list}
      >
        <View style={styles.list}>
          {WELLNESS_TRACKER_PERIODS_IN_DAYS.map((option, i) => (
            <Pressable
              key={option}
              onPress={() => choosePeriod(option)}
              style={[styles.option, i ? styles.optionGap : null]}
              accessibilityRole="menuitem"
              testID={WELLNESS_TRACKER_TEST_IDS.option(option)}
            >
              <Typography style={styles.optionText}>{t(PERIOD_LABEL_KEYS[option]!)}</Typography>
            </Pressable>
          ))}
        </View>
      </AppPopover>
      <Divider />
      {hasWellnessRangeRow(period) ? (
        <View style={styles.range}>
          <SymptomCheckerCalendarIcon />
          <Typography variant="body1" style={styles.rangeText} testID={WELLNESS_TRACKER_TEST_IDS.range}>
            {rangeText}
          </Typography>
        </View>
      ) : null}
      {/* The chart is drawn from an answer: a failed query is told, one under way waits. */}
      {chartView === 'failed' ? (
        <LoadFailureLine
          message={t('errors_internal_server')}
          onRetry={loadMoods}
          testID={WELLNESS_TRACKER_TEST_IDS.failure}
        />
      ) : chartView === 'loading' ? (
        <CircularProgress size={32} style={styles.loading} testID={WELLNESS_TRACKER_TEST_IDS.loading} />
      ) : (
        <WellnessTrackerChart moods={moods} averagePerDayMoods={averages} selectedPeriod={period} />
      )}
    </View>
  );
}
