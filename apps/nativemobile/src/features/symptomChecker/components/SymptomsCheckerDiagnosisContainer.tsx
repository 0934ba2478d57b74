/*
 * Renders the conditions of a checklist as rows, each with a pressable name and optional marks for
 * a red flag and a common diagnosis. The container owns the one press handler and the translated
 * texts and hands them to memoised rows, which keep no state of their own. A press goes from the
 * row back up with its whole diagnosis: it is tracked, the knowledge links are requested if there
 * is an address for them, and the host is told last. A null, absent or empty list gives a line of
 * text in place of rows.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import {
  getKnowledgeUrls,
  useAnalyticsTracker,
  useAppDispatch,
  useTranslation,
  type IsabelDiagnosesChecklist,
  type IsabelDiagnosis,
} from '@brellwyn/core';
import { IsabelRedFlagIcon, IsabelVizualizeDiagnosisIcon } from '../../../common/assets/svg/journey';
import { Divider } from '../../../ui/Divider';
import { Row } from '../../../ui/Row';
import { TouchableWithHitSlop } from '../../../ui/TouchableWithHitSlop';
import { Typography } from '../../../ui/Typography';
import { hasDividerAfter, isFlagSet } from '../symptomCheckerRules';
import { CONDITION_HIT_SLOP, styles } from './SymptomsCheckerDiagnosisContainer.styles';

/**
 * The red flag and divider ids are the same in each row that shows them, so a lookup by either can
 * match several elements; only the row id tells conditions apart.
 */
export const DIAGNOSIS_LIST_TEST_IDS = {
  row: (id: string) => `symptomChecker.conditions.row.${id}`,
  redFlag: 'symptomChecker.conditions.redFlag',
  divider: 'symptomChecker.conditions.divider',
} as const;

export interface SymptomsCheckerDiagnosisContainerProps {
  isabelDiagnoses: IsabelDiagnosesChecklist;
  /** The host opens the condition's page with it. */
  setSelectedDiagnosis: (diagnosis: IsabelDiagnosis) => void;
  /** Names are dark on the possible-conditions step and in the link colour elsewhere. */
  nameColour?: 'dark' | 'link';
}

/**
 * The two texts arrive already translated, as plain strings, so they compare equal between renders
 * and do not defeat the memo.
 */
interface ConditionRowProps {
  diagnosis: IsabelDiagnosis;
  divider: boolean;
  nameColour: 'dark' | 'link';
  onOpen: (diagnosis: IsabelDiagnosis) => void;
  commonText: string;
  redFlagText: string;
}

/**
 * Memoised: a row redraws only when a prop changes. That depends on onOpen keeping its identity,
 * which the container's useCallback provides for as long as the host passes the same
 * setSelectedDiagnosis.
 */
const ConditionRow = memo(function ConditionRow({
  diagnosis,
  divider,
  nameColour,
  onOpen,
  commonText,
  redFlagText,
}: ConditionRowProps) {
  // The flags are texts, so a plain truthiness check would count "false" as set; isFlagSet accepts
  // only "true".
  const redFlag = isFlagSet(diagnosis.red_flag);
  const common = isFlagSet(diagnosis.common_diagnosis);
  return (
    <View testID={DIAGNOSIS_LIST_TEST_IDS.row(diagnosis.diagnosis_id ?? diagnosis.diagnosis_name)}>
      <Row style={styles.row}>
        <TouchableWithHitSlop
          customHitSlop={CONDITION_HIT_SLOP}
          onPress={() => onOpen(diagnosis)}
          accessibilityRole="button"
          accessibilityLabel={diagnosis.diagnosis_name}
          style={styles.nameTarget}
        >
          <Typography variant="body1" style={[styles.name, nameColour === 'dark' ? styles.nameDark : styles.nameLink]}>
            {diagnosis.diagnosis_name}
          </Typography>
          <IsabelVizualizeDiagnosisIcon />
        </TouchableWithHitSlop>
        <View style={styles.marks}>
          {redFlag ? (
            <View role="img" accessibilityLabel={redFlagText} testID={DIAGNOSIS_LIST_TEST_IDS.redFlag}>
              <IsabelRedFlagIcon />
            </View>
          ) : null}
          {common ? (
            <View style={styles.tag}>
              <Typography variant="caption" style={styles.tagText}>
                {commonText}
              </Typography>
            </View>
          ) : null}
        </View>
      </Row>
      {divider ? (
        <View testID={DIAGNOSIS_LIST_TEST_IDS.divider}>
          <Divider />
        </View>
      ) : null}
    </View>
  );
});

/** The possible conditions of one check, in the service's order; a tap opens the condition's page. */
export function SymptomsCheckerDiagnosisContainer({
  isabelDiagnoses,
  setSelectedDiagnosis,
  nameColour = 'link',
}: SymptomsCheckerDiagnosisContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracker();

  // The condition's name stays out of analytics: it is health data.
  const openDiagnosisDetailsView = useCallback(
    (diagnosis: IsabelDiagnosis) => {
      void track('ISABEL_EXPLORE_CONDITION');
      // Without an address there is nothing to request, but the condition still opens through the
      // call below.
      if (diagnosis.knowledge_window_api_url) {
        void dispatch(getKnowledgeUrls({ knowledge_window_api_url: diagnosis.knowledge_window_api_url }));
      }
      // Neither the tracking nor the request is awaited, so the host gets the diagnosis at once
      // and must cope with links that have not arrived yet.
      setSelectedDiagnosis(diagnosis);
    },
    [dispatch, track, setSelectedDiagnosis],
  );

  const diagnoses = isabelDiagnoses.diagnoses;
  // The divider rule uses this reported total, not the number of rows drawn: with "5" reported and
  // three rows present, the third row has a divider too, and with no total no row has one.
  const total = isabelDiagnoses.query_result_details?.total_results_returned;
  return (
    <View style={styles.section}>
      <Typography variant="h3" style={styles.heading} accessibilityRole="header">
        {t('health_picture_isabel_explore_conditions_mobile')}
      </Typography>
      {diagnoses && diagnoses.length > 0 ? (
        diagnoses.map((diagnosis, index) => (
          <ConditionRow
            key={diagnosis.diagnosis_id ?? `${index}`}
            diagnosis={diagnosis}
            divider={hasDividerAfter(index, total)}
            nameColour={nameColour}
            onOpen={openDiagnosisDetailsView}
            commonText={t('health_picture_isabel_common')}
            redFlagText={t('health_picture_symptom_checker_possible_red_flag')}
          />
        ))
      ) : (
        <Typography variant="body1" style={styles.empty}>
          {t('isabel_no_results_found')}
        </Typography>
      )}
    </View>
  );
}
