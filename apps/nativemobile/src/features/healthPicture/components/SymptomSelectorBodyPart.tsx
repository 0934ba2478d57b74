/*
 * Leads the user from a body region to a finer part and then to its symptoms inside one popover.
 * The region is held by the caller, the finer part is local state, and the lists of parts and
 * symptoms come from the store after a dispatch. Choosing a region fetches its parts; choosing a
 * part searches its symptoms; pressing a symptom hands a complete pick to the caller. The ticks
 * are read from the caller's newSymptoms, so the component keeps no list of picks itself.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import {
  selectSymptomLoad,
  BodySideType,
  getBodyPartName,
  getFirstLevelBodyParts,
  searchSymptomsByBodyPart,
  selectHealthJourney,
  selectSecondLevelBodyParts,
  selectSymptomSearchResults,
  clearSymptomSearchResults,
  fetchSecondLevelBodyParts,
  useAppDispatch,
  useAppSelector,
  useTranslation,
  type BodyPartFirstLevel,
  type BodyType,
  type SecondLevelBodyPart,
} from '@brellwyn/core';
import { CloseSelector, SelectedRedIcon } from '../../../common/assets/svg/journey';
import { IS_IOS } from '../../../platform/os';
import { AppPopover } from '../../../ui/AppPopover';
import { IconButton } from '../../../ui/IconButton';
import { LoadFailureLine } from '../../../ui/LoadFailureLine';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import { isPickedAmong, type SymptomPick } from '../healthPictureEditor';
import { styles } from './SymptomSelectorBodyPart.styles';

export const SYMPTOM_SELECTOR_TEST_IDS = {
  popover: 'healthPicture.symptomSelector.popover',
  close: 'healthPicture.symptomSelector.close',
  title: 'healthPicture.symptomSelector.title',
  // Ids built from a part's name or a symptom's code let a test address one row without knowing
  // its position.
  firstLevel: (part: string) => `healthPicture.symptomSelector.firstLevel.${part}`,
  secondLevel: (name: string) => `healthPicture.symptomSelector.secondLevel.${name}`,
  partsFailure: 'healthPicture.symptomSelector.partsFailure',
  symptomsFailure: 'healthPicture.symptomSelector.symptomsFailure',
  symptom: (code: string) => `healthPicture.symptomSelector.symptom.${code}`,
  tick: 'healthPicture.symptomSelector.tick',
} as const;

/** Where the popover hangs: a point at the left edge, lower on iOS below its taller header. */
export const SELECTOR_ANCHOR_TOP = IS_IOS ? 230 : 180;
/**
 * A rectangle without size, so the popover hangs from a fixed point instead of from a measured
 * view.
 */
const ANCHOR = { x: 0, y: SELECTOR_ANCHOR_TOP, width: 0, height: 0 };

export interface SymptomSelectorBodyPartProps {
  isSelectorOpen: boolean;
  setIsSelectorOpen: (open: boolean) => void;
  setSelectedSymptom: (pick: SymptomPick) => void;
  /**
   * Decides the level on screen: while it is undefined the regions are listed, otherwise the finer
   * parts of this region.
   */
  selectedFirstLevelBodyPart?: BodyPartFirstLevel;
  /**
   * Called with undefined to return to the list of regions.
   */
  setSelectedBodyPart: (part: BodyPartFirstLevel | undefined) => void;
  selectedBodyType: BodyType;
  /**
   * Selects the regions listed, goes into both requests and is stored in the pick as its body
   * side.
   */
  front: boolean;
  /**
   * The picks made so far, used here to decide which symptoms are ticked.
   */
  newSymptoms: readonly SymptomPick[];
}

/** Narrows a pressed region to a finer part and lists that part's symptoms to pick. */
export const SymptomSelectorBodyPart = memo(function SymptomSelectorBodyPart({
  isSelectorOpen,
  setIsSelectorOpen,
  setSelectedSymptom,
  selectedFirstLevelBodyPart,
  setSelectedBodyPart,
  selectedBodyType,
  front,
  newSymptoms,
}: SymptomSelectorBodyPartProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedParts = useAppSelector(selectSecondLevelBodyParts);
  const results = useAppSelector(selectSymptomSearchResults);
  // The two loads fail separately: this one puts its retry line above the parts, the search puts
  // its own under the selected part.
  const partsFailed = useAppSelector(selectSymptomLoad('secondLevel')) === 'failed';
  const symptomsFailed = useAppSelector(selectSymptomLoad('search')) === 'failed';
  const journey = useAppSelector(selectHealthJourney);
  // A local copy of the parts, so going back can empty the list at once without touching the
  // store.
  const [shownParts, setShownParts] = useState<SecondLevelBodyPart[] | undefined>(undefined);
  const [selectedSecond, setSelectedSecond] = useState<SecondLevelBodyPart | undefined>(undefined);

  // A fresh list of parts (an empty one after a clear included) replaces what is shown and its pick.
  const [partsFrom, setPartsFrom] = useState(storedParts);
  // Setting state during render is allowed here because the comparison turns false on the next
  // pass; without the first set it would loop. A list already in the store at mount is not shown,
  // since partsFrom starts out equal to it.
  if (partsFrom !== storedParts) {
    setPartsFrom(storedParts);
    // While the store holds no list, the parts on screen and the pick stay as they are. An empty
    // list passes this test and does clear them.
    if (storedParts) {
      setShownParts(storedParts);
      setSelectedSecond(undefined);
    }
  }

  // Also drops the region and the part, so the selector opens next time on the list of regions
  // unless the caller sets one.
  const close = () => {
    setIsSelectorOpen(false);
    setSelectedBodyPart(undefined);
    setSelectedSecond(undefined);
  };

  // Also serves as the retry after a failed load, where it sets the same region again and repeats
  // the request.
  const pickFirstLevel = (part: BodyPartFirstLevel) => {
    setSelectedBodyPart(part);
    // Nothing waits for the result here: the parts arrive through storedParts and a failure
    // through partsFailed.
    void dispatch(fetchSecondLevelBodyParts({ bodyType: selectedBodyType, front, bodyPartFirstLevel: part }));
  };

  // Empties the parts as well as the region, so the old region's parts are not shown under the
  // next one while its own are loading.
  const backToRegions = () => {
    setShownParts([]);
    setSelectedSecond(undefined);
    setSelectedBodyPart(undefined);
  };

  const pressSecondLevel = (part: SecondLevelBodyPart) => {
    // A second press on the same part folds it up and clears the results, which the store would
    // otherwise keep. Parts are matched by name, so a name must be unique within a region.
    if (selectedSecond?.name === part.name) {
      setSelectedSecond(undefined);
      dispatch(clearSymptomSearchResults());
      return;
    }
    setSelectedSecond(part);
    // The part is passed along because the state set on the line above can be read only on the
    // next render.
    searchPart(part);
  };

  // Kept apart from the press so that a retry can repeat the search without folding up the
  // selected part.
  const searchPart = (part: SecondLevelBodyPart) => {
    // The search needs both levels, so without a region nothing is sent.
    if (!selectedFirstLevelBodyPart) return;
    void dispatch(
      searchSymptomsByBodyPart({
        bodyType: selectedBodyType,
        front,
        bodyPartFirstLevel: selectedFirstLevelBodyPart,
        bodyPartSecondLevel: part,
      }),
    );
  };

  // Adds where the symptom was found to its name and code. With front true, a symptom under the
  // selected part carries the region, that part's name, the body type and the front side. It reads
  // selectedSecond, so it is meant for rows drawn under the selected part.
  const pickFor = (name: string, icdcode: string): SymptomPick => ({
    displayName: name,
    icdcode,
    bodypartLevel1: selectedFirstLevelBodyPart,
    bodypartLevel2: selectedSecond?.name,
    bodypartBodyType: selectedBodyType,
    bodypartBodySide: front ? BodySideType.front : BodySideType.back,
  });

  const parts = shownParts ?? [];
  // Adds space at the bottom once the list is likely to scroll: 8 parts do, 7 parts without
  // results do not, and a single result is enough.
  const roomy = parts.length > 7 || (results ?? []).length > 0;

  return (
    <AppPopover
      isVisible={isSelectorOpen}
      accessibilityLabel={t('health_picture_add_symptoms')}
      anchorEl={ANCHOR}
      closePopup={close}
      fullWidth
      style={styles.popover}
      testID={SYMPTOM_SELECTOR_TEST_IDS.popover}
    >
      <Row style={styles.header}>
        {selectedFirstLevelBodyPart ? (
          <Pressable
            onPress={backToRegions}
            accessibilityRole="button"
            testID={SYMPTOM_SELECTOR_TEST_IDS.title}
            style={styles.headerTitle}
          >
            <Typography variant="h3" style={styles.mainText}>
              {getBodyPartName(selectedFirstLevelBodyPart, t)}
            </Typography>
          </Pressable>
        ) : (
          <View style={styles.headerTitle} />
        )}
        <IconButton onPress={close} accessibilityLabel={t('kit_close')} testID={SYMPTOM_SELECTOR_TEST_IDS.close}>
          <CloseSelector />
        </IconButton>
      </Row>
      <ScrollView style={styles.body} contentContainerStyle={roomy ? styles.roomy : null} nestedScrollEnabled>
        {selectedFirstLevelBodyPart && partsFailed ? (
          // The region's finer parts did not load: told, with a way to ask again.
          <LoadFailureLine
            message={t('errors_internal_server')}
            onRetry={() => pickFirstLevel(selectedFirstLevelBodyPart)}
            testID={SYMPTOM_SELECTOR_TEST_IDS.partsFailure}
          />
        ) : null}
        {selectedFirstLevelBodyPart
          ? parts.map((part) => {
              // At most one name is selected at a time, so the results and the search failure
              // appear under one part.
              const selected = selectedSecond?.name === part.name;
              return (
                <View key={part.name}>
                  <Pressable
                    onPress={() => pressSecondLevel(part)}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    aria-pressed={selected}
                    style={[styles.secondLevel, selected ? styles.highlighted : null]}
                    testID={SYMPTOM_SELECTOR_TEST_IDS.secondLevel(part.name)}
                  >
                    <Typography variant="body1">{part.name}</Typography>
                  </Pressable>
                  {selected && symptomsFailed ? (
                    <LoadFailureLine
                      message={t('errors_internal_server')}
                      onRetry={() => searchPart(part)}
                      testID={SYMPTOM_SELECTOR_TEST_IDS.symptomsFailure}
                    />
                  ) : null}
                  {selected && !symptomsFailed
                    ? (results ?? []).map((result) => {
                        const pick = pickFor(result.name, result.icdcode);
                        // The same pick is tested here and sent on a press, so the tick and the
                        // caller's list work from equal data.
                        const ticked = isPickedAmong(pick, newSymptoms);
                        return (
                          <Pressable
                            key={result.icdcode}
                            onPress={() => {
                              // Without a loaded health journey the press does nothing. Otherwise
                              // the pick is passed on whether or not it is ticked, so adding or
                              // removing it is up to the caller.
                              if (journey) setSelectedSymptom(pick);
                            }}
                            accessibilityRole="checkbox"

                            aria-checked={ticked}
                            accessibilityLabel={result.name}
                            style={[styles.symptom, ticked ? styles.highlighted : null]}
                            testID={SYMPTOM_SELECTOR_TEST_IDS.symptom(result.icdcode)}
                          >
                            <Row style={styles.symptomRow}>
                              <Typography variant="body1" style={styles.symptomName}>
                                {result.name}
                              </Typography>
                              {ticked ? <SelectedRedIcon testID={SYMPTOM_SELECTOR_TEST_IDS.tick} /> : null}
                            </Row>
                          </Pressable>
                        );
                      })
                    : null}
                </View>
              );
            })
          : getFirstLevelBodyParts(front).map((part) => (
              <Pressable
                key={part}
                onPress={() => pickFirstLevel(part)}
                accessibilityRole="button"
                style={styles.firstLevel}
                testID={SYMPTOM_SELECTOR_TEST_IDS.firstLevel(part)}
              >
                <Typography variant="h3" style={styles.mainText}>
                  {getBodyPartName(part, t)}
                </Typography>
              </Pressable>
            ))}
      </ScrollView>
    </AppPopover>
  );
});
