/*
 * Draws the sections of a symptom checker result: the profile in a live and a saved form, the
 * answered questions, the triage score on a coloured bar, and the information for clinicians. Each
 * section is independent and gets its data through props, apart from the clinicians' box, which
 * looks up the vendor address itself. Values pass through rule functions such as answerText,
 * showsPregnancyRow and triageArrowPercent before they are drawn, so the components here mainly
 * decide layout. Nothing is stored between renders, and the one side effect is opening the
 * vendor's site on a press.
 */
import { View, useWindowDimensions } from 'react-native';
import {
  TaggedText,
  getIsabelQuestionResponses,
  getSymptomCheckerVendorUrl,
  isWebAddress,
  useTranslation,
  type IsabelQueryResultDetails,
  type IsabelSymptom,
  type IsabelTriageResult,
  type TranslationKey,
} from '@brellwyn/core';
import {
  GetCareResultsDownArrow,
  GetCareResultsUpArrow,
  IsabelGradientTriageScore,
} from '../../../common/assets/svg/journey';
import { linkPlatform } from '../../../platform/links';
import { Typography } from '../../../ui/Typography';
import { answerText, showsPregnancyRow, triageArrowPercent, triageBarWidth } from '../symptomCheckerRules';
import { BulletLine } from './BulletLine';
import { SymptomChip } from './SymptomChip';
import { styles as boxStyles } from './SymptomCheckerBoxes.styles';
import { LEGEND_COLOURS, arrowOffset, styles } from './ResultParts.styles';

/**
 * The profile id is shared by ProfileContainer and SavedProfileContainer, so a test that looks it
 * up finds whichever of the two is on screen.
 */
export const RESULT_TEST_IDS = {
  profile: 'symptomChecker.results.profile',
  responses: 'symptomChecker.results.responses',
  answer: (index: number) => `symptomChecker.results.answer.${index}`,
  triage: 'symptomChecker.results.triage',
  downArrow: 'symptomChecker.results.downArrow',
  upArrow: 'symptomChecker.results.upArrow',
  clinicians: 'symptomChecker.results.clinicians',
} as const;

/**
 * One profile item with the label above its value. A missing value becomes an empty string, so the
 * label stays visible with a blank line under it instead of the whole row vanishing.
 */
function ProfileLine({ label, value }: { label: TranslationKey; value?: string }) {
  const { t } = useTranslation();
  return (
    <View>
      <Typography variant="caption" style={styles.label}>
        {t(label)}
      </Typography>
      <Typography variant="body1" style={styles.value}>
        {value ?? ''}
      </Typography>
    </View>
  );
}

export interface ProfileContainerProps {
  /** The profile as the checker service echoed it. */
  details: IsabelQueryResultDetails;
  /**
   * Supplied separately because the live profile draws one chip per symptom, while the saved
   * profile prints the query text held in the details.
   */
  isabelSymptoms: readonly IsabelSymptom[];
}

/** The results step's profile: the service's reading of the query and the symptoms entered. */
export function ProfileContainer({ details, isabelSymptoms }: ProfileContainerProps) {
  const { t } = useTranslation();
  // The pregnancy row depends on the gender in the details, not on whether a pregnancy value is
  // present. When the rule says no, null is rendered and the row takes up no space in the box. The
  // chip keys include the index, so two symptoms with the same display name still get different
  // keys.
  return (
    <View style={styles.box} testID={RESULT_TEST_IDS.profile}>
      <Typography variant="h3">{t('health_picture_symptom_checker_profile')}</Typography>
      <ProfileLine label="health_picture_symptom_checker_sex" value={details.gender} />
      {showsPregnancyRow(details.gender) ? (
        <ProfileLine label="health_picture_symptom_checker_pregnancy" value={details.pregnancy} />
      ) : null}
      <ProfileLine label="health_picture_symptom_checker_age" value={details.age_group} />
      <ProfileLine label="health_picture_symptom_checker_country" value={details.region} />
      <Typography variant="caption" style={styles.label}>
        {t('health_picture_symptom_checker_symptoms_entered')}
      </Typography>
      <View style={boxStyles.chips}>
        {isabelSymptoms.map((symptom, index) => (
          <SymptomChip key={`${index}-${symptom.displayName}`} text={symptom.displayName} tone="white" />
        ))}
      </View>
    </View>
  );
}

/** The saved result's profile: one line per item, label and value side by side, without pregnancy. */
export function SavedProfileContainer({ details }: { details: IsabelQueryResultDetails }) {
  const { t } = useTranslation();
  // A plain helper that returns elements, not a component, so it can use the t of the enclosing
  // component. The label is nested inside the outer text, which lets the value follow on the same
  // line and wrap with it; a missing value leaves just the label and its colon.
  const line = (label: TranslationKey, value?: string) => (
    <Typography variant="caption">
      <Typography variant="caption" style={styles.semiBold}>{`${t(label)}: `}</Typography>
      {value ?? ''}
    </Typography>
  );
  return (
    <View style={styles.box} testID={RESULT_TEST_IDS.profile}>
      <Typography variant="h3">{`${t('health_picture_isabel_your_profile')}:`}</Typography>
      {line('health_picture_isabel_sex', details.gender)}
      {line('health_picture_isabel_age', details.age_group)}
      {line('health_picture_isabel_country', details.region)}
      {line('health_picture_symptoms', details.query_entered)}
    </View>
  );
}

/** The seven questions in their result wording, each with the chosen answer upper-cased. */
export function ResponsesContainer({ selectedAnswers }: { selectedAnswers: readonly number[] }) {
  const { t } = useTranslation();
  // Answers are matched to questions by position: selectedAnswers[0] belongs to the first question
  // returned here, selectedAnswers[1] to the second. The array must therefore keep the order of
  // getIsabelQuestionResponses, since question.id serves as the React key and plays no part in the
  // lookup.
  const questions = getIsabelQuestionResponses(t);
  return (
    <View style={styles.section} testID={RESULT_TEST_IDS.responses}>
      <Typography variant="h3" accessibilityRole="header">
        {t('health_picture_isabel_responses')}
      </Typography>
      {questions.map((question, index) => (
        <BulletLine key={question.id}>
          <Typography variant="caption" style={styles.question}>
            {question.text}
          </Typography>
          <Typography variant="body1" style={styles.answer} testID={RESULT_TEST_IDS.answer(index)}>
            {answerText(question, selectedAnswers[index])}
          </Typography>
        </BulletLine>
      ))}
    </View>
  );
}

/**
 * The order here is the order of the legend rows from top to bottom. Each translation key also
 * serves as the row's React key, so it must stay unique in this list.
 */
const LEGEND: [string, TranslationKey][] = [
  [LEGEND_COLOURS.walkIn, 'health_picture_isabel_results_detail1'],
  [LEGEND_COLOURS.physician, 'health_picture_isabel_results_detail2'],
  [LEGEND_COLOURS.emergency, 'health_picture_isabel_results_detail3'],
];

/** The triage score on the coloured bar, between two arrows, over the legend of where to seek care. */
export function TriageSection({ triageScore, host }: { triageScore: IsabelTriageResult; host: 'results' | 'viewer' }) {
  const { t } = useTranslation();
  // Read through the hook so that a rotation or resize renders again and the bar and arrows are
  // measured anew.
  const { width: windowWidth } = useWindowDimensions();
  // This one width goes both to the gradient bar and to the arrow offset. If the two were given
  // different widths, the arrows would point at the wrong place on the bar.
  const width = triageBarWidth(windowWidth, host);
  // The score is first turned into a percentage and then into a left margin: 50 percent on a bar
  // 300 wide moves the arrows 150 from the left. Both arrow rows use the same offset, which keeps
  // the arrow above the bar in line with the one below.
  const offset = arrowOffset(triageArrowPercent(triageScore.triage_score), width);
  return (
    <View style={styles.section} testID={RESULT_TEST_IDS.triage}>
      <Typography variant="h3" accessibilityRole="header">{`${t('health_picture_isabel_your_results')}:`}</Typography>
      <View style={[styles.arrowRow, offset]} testID={RESULT_TEST_IDS.downArrow}>
        <GetCareResultsDownArrow />
      </View>
      <IsabelGradientTriageScore width={width} style={styles.bar} />
      <View style={[styles.arrowRow, offset]} testID={RESULT_TEST_IDS.upArrow}>
        <GetCareResultsUpArrow />
      </View>
      {LEGEND.map(([colour, key]) => (
        <View key={key} style={styles.legend}>
          <View style={[styles.swatch, { backgroundColor: colour }]} />
          <Typography variant="caption" style={styles.legendText}>
            {t(key)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/** What the report tells a clinician; the vendor's site opens outside the app. */
export function InformationForCliniciansContainer() {
  const { t } = useTranslation();
  // Used twice: as the press target and as the vendorUrl value inserted into the translated
  // sentence, so the address shown is the address opened.
  const vendorUrl = getSymptomCheckerVendorUrl();
  const openVendorSite = () => {
    // Anything isWebAddress rejects is ignored, and the press then does nothing. The call is not
    // awaited, so the catch is needed to keep a failed opening from becoming an unhandled promise
    // rejection; the member sees no message in that case.
    if (isWebAddress(vendorUrl)) void linkPlatform.openUrl(vendorUrl).catch(() => undefined);
  };
  return (
    <View style={styles.box} testID={RESULT_TEST_IDS.clinicians}>
      <Typography variant="h3">{t('health_picture_symptom_checker_information_for_clinicians_title')}</Typography>
      <Typography variant="caption">
        {t('health_picture_symptom_checker_information_for_clinicians_first_part')}
      </Typography>
      <BulletLine>
        <Typography variant="caption">
          {t('health_picture_symptom_checker_information_for_clinicians_info_line_1')}
        </Typography>
      </BulletLine>
      <BulletLine>
        <Typography variant="caption">
          {t('health_picture_symptom_checker_information_for_clinicians_info_line_2')}
        </Typography>
      </BulletLine>
      <BulletLine>
        <Typography variant="caption">
          {t('health_picture_symptom_checker_information_for_clinicians_info_line_3')}
        </Typography>
      </BulletLine>
      <Typography variant="caption">
        <TaggedText
          i18nKey="health_picture_symptom_checker_information_for_clinicians_second_part_mobile"
          values={{ vendorUrl }}
          components={[<Typography key="0" style={styles.link} onPress={openVendorSite} accessibilityRole="link" />]}
        />
      </Typography>
    </View>
  );
}
