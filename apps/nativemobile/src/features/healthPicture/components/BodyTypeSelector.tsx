/*
 * Draws the body for the chosen type and side and turns a press on a region into a choice of
 * symptoms. A press opens the popover and requests the region's finer parts for exactly that type
 * and side; the popover then hands the chosen symptom to the parent. The parent owns the body type
 * and whether the popover is open, while the region and the side are kept here. Changing type or
 * side closes the popover and forgets the region, as both belong to the drawing that is going
 * away.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import {
  BodyType,
  clearSecondLevelBodyParts,
  clearSymptomSearchResults,
  fetchSecondLevelBodyParts,
  useAppDispatch,
  useTranslation,
  type BodyPartFirstLevel,
} from '@brellwyn/core';
import {
  BodyFemaleBackImage,
  BodyFemaleFrontImage,
  BodyMaleBackImage,
  BodyMaleFrontImage,
  RotateBody,
} from '../../../common/assets/svg/journey';
import { Row } from '../../../ui/Row';
import { Typography } from '../../../ui/Typography';
import type { SymptomPick } from '../healthPictureEditor';
import { SymptomSelectorBodyPart } from './SymptomSelectorBodyPart';
import { styles } from './BodyTypeSelector.styles';

export const BODY_TYPE_SELECTOR_TEST_IDS = {
  male: 'healthPicture.bodyTypeSelector.male',
  female: 'healthPicture.bodyTypeSelector.female',
  turn: 'healthPicture.bodyTypeSelector.turn',
  map: 'healthPicture.bodyTypeSelector.map',
} as const;

/**
 * One size for all four drawings, so the layout doesn't shift when the body is turned or its type
 * changed.
 */
export const BODY_MAP_WIDTH = 156;
export const BODY_MAP_HEIGHT = 352;

/** The drawing of a body type and side: the male drawings for B, the female ones for any other value. */
export function bodyMapFor(bodyType: BodyType, front: boolean) {
  if (bodyType === BodyType.B) return front ? BodyMaleFrontImage : BodyMaleBackImage;
  return front ? BodyFemaleFrontImage : BodyFemaleBackImage;
}

export interface BodyTypeSelectorProps {
  bodyType: BodyType;
  setBodyType: (bodyType: BodyType) => void;
  newSymptoms: readonly SymptomPick[];
  /**
   * Owned by the parent, which must pass the new value back after setOpenSymptomSelector, or the
   * popover will not open or close.
   */
  openSymptomSelector: boolean;
  setOpenSymptomSelector: (open: boolean) => void;
  setSelectedSymptom: (pick: SymptomPick) => void;
  /**
   * Leaves out the type switch and moves the turn button to the end of the row. The type then
   * changes only through the parent.
   */
  hideGenderPicker?: boolean;
}

/**
 * The order matters: the first entry gets the rounded left edge and the other the rounded right
 * edge.
 */
const SEGMENTS = [
  { bodyType: BodyType.B, label: 'health_picture_symptoms_body_type_b', testID: BODY_TYPE_SELECTOR_TEST_IDS.male },
  { bodyType: BodyType.A, label: 'health_picture_symptoms_body_type_a', testID: BODY_TYPE_SELECTOR_TEST_IDS.female },
] as const;

/** Symptoms picked on a drawing of the body: body type, front or back, region, finer part, symptom. */
export const BodyTypeSelector = memo(function BodyTypeSelector({
  bodyType,
  setBodyType,
  newSymptoms,
  openSymptomSelector,
  setOpenSymptomSelector,
  setSelectedSymptom,
  hideGenderPicker,
}: BodyTypeSelectorProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The pressed region, used both to mark it on the drawing and to tell the popover what to list.
  const [selectedPart, setSelectedPart] = useState<BodyPartFirstLevel | undefined>(undefined);
  const [front, setFront] = useState(true);

  // A closed popover leaves nothing of its lists in the store.
  useEffect(() => {
    // The popover starts closed in the symptoms tab, so this also runs on mount and clears results
    // left from before.
    if (openSymptomSelector) return;
    dispatch(clearSymptomSearchResults());
    dispatch(clearSecondLevelBodyParts());
  }, [openSymptomSelector, dispatch]);

  // Old results are cleared before the popover opens, so the symptoms of the last region don't
  // appear under the new one. Type and side are dependencies because the request carries them:
  // after a turn, an outdated handler would ask for parts of the side no longer shown.
  const onPressBodyPart = useCallback(
    (part: BodyPartFirstLevel) => {
      dispatch(clearSymptomSearchResults());
      setOpenSymptomSelector(true);
      setSelectedPart(part);
      void dispatch(fetchSecondLevelBodyParts({ bodyType, front, bodyPartFirstLevel: part }));
    },
    [dispatch, setOpenSymptomSelector, bodyType, front],
  );

  // Pressing the type already chosen runs the same steps, so it closes an open popover too.
  const chooseBodyType = (next: BodyType) => {
    setOpenSymptomSelector(false);
    setSelectedPart(undefined);
    setBodyType(next);
  };

  const turn = () => {
    setOpenSymptomSelector(false);
    setFront((shown) => !shown);
    setSelectedPart(undefined);
  };

  // The capital letter is needed for JSX to treat it as a component. It hides the built-in Map
  // inside this function. For type B with front true it is BodyMaleFrontImage; one turn makes
  // front false and gives BodyMaleBackImage.
  const Map = bodyMapFor(bodyType, front);

  return (
    <View style={styles.container}>
      <Row style={[styles.controls, hideGenderPicker ? styles.controlsEnd : null]}>
        {hideGenderPicker ? null : (
          <Row accessibilityRole="radiogroup">
            {SEGMENTS.map((segment, index) => {
              // Drives the radio state read out by assistive technology as well as the colours, so
              // the two agree.
              const current = segment.bodyType === bodyType;
              return (
                <Pressable
                  key={segment.bodyType}
                  onPress={() => chooseBodyType(segment.bodyType)}
                  accessibilityRole="radio"

                  aria-checked={current}
                  style={[
                    styles.segment,
                    index === 0 ? styles.segmentLeft : styles.segmentRight,
                    current ? styles.segmentCurrent : null,
                  ]}
                  testID={segment.testID}
                >
                  <Typography variant="body1" style={current ? styles.captionCurrent : styles.caption}>
                    {t(segment.label)}
                  </Typography>
                </Pressable>
              );
            })}
          </Row>
        )}
        <Pressable
          onPress={turn}
          accessibilityRole="button"
          accessibilityLabel={t('health_picture_rotate_body')}
          style={styles.turn}
          testID={BODY_TYPE_SELECTOR_TEST_IDS.turn}
        >
          <RotateBody />
        </Pressable>
      </Row>
      <SymptomSelectorBodyPart
        isSelectorOpen={openSymptomSelector}
        setIsSelectorOpen={setOpenSymptomSelector}
        setSelectedSymptom={setSelectedSymptom}
        selectedFirstLevelBodyPart={selectedPart}
        setSelectedBodyPart={setSelectedPart}
        selectedBodyType={bodyType}
        front={front}
        newSymptoms={newSymptoms}
      />
      <View style={styles.map}>
        <Map
          width={BODY_MAP_WIDTH}
          height={BODY_MAP_HEIGHT}
          interactive
          onPressBodyPart={onPressBodyPart}
          manuallySelectedBodyPart={selectedPart}
          testID={BODY_TYPE_SELECTOR_TEST_IDS.map}
        />
      </View>
    </View>
  );
});
