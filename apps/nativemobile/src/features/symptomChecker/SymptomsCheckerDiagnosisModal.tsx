/*
 * Shows one possible condition on a full screen and lists the sources that tell more about it. The
 * condition comes from the route, while the links, the address they answer and the outcome of
 * their request come from the store. sourcesFor joins the two by comparing addresses, and each
 * link it returns becomes a SourceRow whose press reports an event and opens the in-app browser.
 * The links are requested here only by the retry button, so the first load has to be started
 * elsewhere.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  getKnowledgeUrls,
  isWebAddress,
  selectIsabelLoad,
  selectKnowledgeUrls,
  selectKnowledgeUrlsFor,
  selectLoadingKnowledgeUrls,
  useAnalyticsTracker,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type IsabelDiagnosis,
  type IsabelKnowledgeLink,
  type IsabelKnowledgeUrls,
} from '@brellwyn/core';
import { AppRoute } from '../../navigation/appRoute';
import type { MainModalParamList } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CircularProgress } from '../../ui/CircularProgress';
import { Divider } from '../../ui/Divider';
import { FullScreenDialogWrapper } from '../../ui/FullScreenDialogWrapper';
import { LoadFailureLine } from '../../ui/LoadFailureLine';
import { Typography } from '../../ui/Typography';
import { styles } from './SymptomsCheckerDiagnosisModal.styles';

/**
 * The row and logo ids take the zero-based position in the list. The tests find rows by the text
 * before that number, so a changed prefix has to be changed there too.
 */
export const DIAGNOSIS_MODAL_TEST_IDS = {
  modal: 'symptomChecker.diagnosisModal',
  spinner: 'symptomChecker.diagnosisModal.spinner',
  source: (index: number) => `symptomChecker.diagnosisModal.source.${index}`,
  logo: (index: number) => `symptomChecker.diagnosisModal.logo.${index}`,
  divider: 'symptomChecker.diagnosisModal.divider',
  failure: 'symptomChecker.diagnosisModal.failure',
} as const;

/**
 * One shared array stands for every empty answer of sourcesFor, so callers must not add to it: an
 * added link would show up under later conditions that have none.
 */
const NO_LINKS: IsabelKnowledgeLink[] = [];

/**
 * The sources to list for the shown condition: the first group's, and only when the held links
 * answer this condition's address. After a failed or overtaken request the slice still holds
 * another condition's links, which must not be listed under this one.
 */
export function sourcesFor(
  diagnosis: IsabelDiagnosis,
  knowledge: IsabelKnowledgeUrls,
  knowledgeFor: string | undefined,
): IsabelKnowledgeLink[] {
  const address = diagnosis.knowledge_window_api_url;
  // The empty check is needed besides the comparison: a condition without an address and a slice
  // without an answer are both undefined and would count as a match.
  if (!address || address !== knowledgeFor) return NO_LINKS;
  // Only group 0 is read, so [[a, b], [c]] lists a and b. An empty group list gives undefined here
  // and ends as NO_LINKS, as does any value that is not an array.
  const links = Array.isArray(knowledge?.knowledge_urls) ? knowledge.knowledge_urls[0]?.links : undefined;
  return Array.isArray(links) ? links : NO_LINKS;
}

/** A route parameter that is a condition record; anything else shows the spinner only. */
const isDiagnosis = (value: unknown): value is IsabelDiagnosis =>
  typeof value === 'object' && value !== null && typeof (value as IsabelDiagnosis).diagnosis_name === 'string';

interface SourceRowProps {
  source: IsabelKnowledgeLink;
  index: number;
  divider: boolean;
  onOpen: (source: IsabelKnowledgeLink) => void;
}

/**
 * The grey logo box is drawn with or without an image, so names line up down the list. The image
 * is hidden from screen readers because the button already speaks the source's name.
 */
const SourceRow = memo(function SourceRow({ source, index, divider, onOpen }: SourceRowProps) {
  // Logos load only from web addresses.
  const logo = isWebAddress(source.image_url) ? source.image_url : undefined;
  return (
    <View>
      <TouchableOpacity
        onPress={() => onOpen(source)}
        accessibilityRole="button"
        accessibilityLabel={source.name}
        style={styles.source}
        testID={DIAGNOSIS_MODAL_TEST_IDS.source(index)}
      >
        <View style={styles.logoBox}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessible={false}
              testID={DIAGNOSIS_MODAL_TEST_IDS.logo(index)}
            />
          ) : null}
        </View>
        <Typography variant="h3" style={styles.sourceName}>
          {source.name}
        </Typography>
      </TouchableOpacity>
      {divider ? (
        <View testID={DIAGNOSIS_MODAL_TEST_IDS.divider}>
          <Divider />
        </View>
      ) : null}
    </View>
  );
});

/** One possible condition: its name, its specialty and the sources that tell more about it. */
export function SymptomsCheckerDiagnosisModal() {
  const route = useRoute<RouteProp<MainModalParamList, AppRoute.SYMPTOM_CHECKER_DIAGNOSIS_MODAL>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const track = useAnalyticsTracker();
  const knowledge = useAppSelector(selectKnowledgeUrls);
  const knowledgeFor = useAppSelector(selectKnowledgeUrlsFor);
  const loading = useAppSelector(selectLoadingKnowledgeUrls);
  const load = useAppSelector(selectIsabelLoad('knowledgeUrls'));
  // The parameter may be absent, and its type is not checked at run time, which is why isDiagnosis
  // tests it before use.
  const diagnosis = route.params?.selectedDiagnosis;

  const openSource = (source: IsabelKnowledgeLink) => {
    // The event is not awaited, so opening the page does not wait for it. It carries the source's
    // name, not the condition or the link.
    void track('ISABEL_OPEN_PROVIDER_URL', { Provider: source.name });
    navigation.navigate(AppRoute.IN_APP_BROWSER_MODAL, { url: source.link });
  };

  // Loading is tested first, so links already held for this condition stay hidden while a request
  // runs. This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (loading || !isDiagnosis(diagnosis)) {
    return (
      <FullScreenDialogWrapper
        accessibilityLabel={t('kit_loading')}
        withoutPadding
        notScrollable
        testID={DIAGNOSIS_MODAL_TEST_IDS.modal}
      >
        <View style={styles.spinner} testID={DIAGNOSIS_MODAL_TEST_IDS.spinner}>
          <CircularProgress />
        </View>
      </FullScreenDialogWrapper>
    );
  }
  // Links left from another condition come back as an empty list here. A failed request is
  // therefore still told while the slice holds them, whereas links that do answer this condition
  // stay listed without the failure line.
  const sources = sourcesFor(diagnosis, knowledge, knowledgeFor);
  const address = diagnosis.knowledge_window_api_url;
  // A condition without its sources reads as one with none: a failed request for them is told.
  const failed = load === 'failed' && sources.length === 0 && !!address;
  // A divider follows every row but the last: with three sources, indexes 0 and 1 are below 2 and
  // get one. The index is part of each key, so two sources with the same link remain separate
  // rows.
  return (
    <FullScreenDialogWrapper
      accessibilityLabel={diagnosis.diagnosis_name}
      withoutPadding
      testID={DIAGNOSIS_MODAL_TEST_IDS.modal}
    >
      <View style={styles.body}>
        <Typography variant="h1" accessibilityRole="header">
          {diagnosis.diagnosis_name}
        </Typography>
        <Typography variant="body1" style={styles.specialty}>
          {diagnosis.specialty ?? ''}
        </Typography>
        {failed ? (
          <LoadFailureLine
            message={t('errors_internal_server')}
            onRetry={() => void dispatch(getKnowledgeUrls({ knowledge_window_api_url: address }))}
            testID={DIAGNOSIS_MODAL_TEST_IDS.failure}
          />
        ) : null}
        {sources.map((source, index) => (
          <SourceRow
            key={`${index}-${source.link}`}
            source={source}
            index={index}
            divider={index < sources.length - 1}
            onOpen={openSource}
          />
        ))}
      </View>
    </FullScreenDialogWrapper>
  );
}
