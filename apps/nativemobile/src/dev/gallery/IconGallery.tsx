import type { ComponentType } from 'react';
import { Image, Text, View } from 'react-native';
import * as artwork from '../../common/assets/svg/journey';
import { IsabelGradientTriageScore, SeveritySliderBackground } from '../../common/assets/svg/journey';
import { styles } from './IconGallery.styles';

export const ICON_GALLERY_TEST_IDS = {
  icon: (name: string) => `dev.gallery.icon.${name}`,
  triageBar: (index: number) => `dev.gallery.triageBar.${index}`,
  sliderBackground: 'dev.gallery.sliderBackground',
} as const;

// Every drawing component of the index but the bar, which is shown apart; the body maps, memoised,
// are not plain functions and have their own section.
const ICONS = Object.entries(artwork as unknown as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType] =>
    typeof entry[1] === 'function' && entry[0] !== 'IsabelGradientTriageScore',
);

const TRIAGE_BAR_WIDTHS = [335, 200];

/** The health icons at their own sizes, the triage bar at two widths and the slider's track image. */
export function IconGallery() {
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Health icons</Text>
      <View style={styles.grid}>
        {ICONS.map(([name, Icon]) => (
          <View key={name} style={styles.card} testID={ICON_GALLERY_TEST_IDS.icon(name)}>
            <View style={styles.artwork}>
              <Icon />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Triage bar</Text>
      {TRIAGE_BAR_WIDTHS.map((width, i) => (
        <View key={width} testID={ICON_GALLERY_TEST_IDS.triageBar(i)} style={styles.bar}>
          <IsabelGradientTriageScore width={width} />
        </View>
      ))}
      <Text style={styles.heading}>Severity slider track</Text>
      <Image
        source={SeveritySliderBackground}
        style={styles.sliderTrack}
        resizeMode="stretch"
        testID={ICON_GALLERY_TEST_IDS.sliderBackground}
      />
    </View>
  );
}
