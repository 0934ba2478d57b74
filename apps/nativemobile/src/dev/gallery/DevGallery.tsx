import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BodyPartFirstLevel } from '@brellwyn/core';
import {
  BodyFemaleBackImage,
  BodyFemaleFrontImage,
  BodyMaleBackImage,
  BodyMaleFrontImage,
  type BodyMapProps,
} from '../../common/assets/svg/journey';
import { styles } from './DevGallery.styles';
import { HtmlGallery } from './HtmlGallery';
import { IconGallery } from './IconGallery';

// A development page of the web build: the artwork on its own, pressable, for review and for the
// browser tests, which read back what a tap reported.
export const DEV_GALLERY_TEST_IDS = {
  map: (name: string) => `dev.gallery.${name}.map`,
  lastPart: (name: string) => `dev.gallery.${name}.lastPart`,
  pressCount: (name: string) => `dev.gallery.${name}.pressCount`,
} as const;

const MAPS: Record<string, { title: string; Map: ComponentType<BodyMapProps>; size: [number, number] }> = {
  femaleFront: { title: 'Female front', Map: BodyFemaleFrontImage, size: [230, 620] },
  maleFront: { title: 'Male front', Map: BodyMaleFrontImage, size: [274, 622] },
  femaleBack: { title: 'Female back', Map: BodyFemaleBackImage, size: [230, 620] },
  maleBack: { title: 'Male back', Map: BodyMaleBackImage, size: [276, 621] },
};

const PARTS = new Set<string>(Object.values(BodyPartFirstLevel));

function parseParts(value: string | null): BodyPartFirstLevel[] | undefined {
  if (!value) return undefined;
  return value.split(',').filter((p): p is BodyPartFirstLevel => PARTS.has(p));
}

function MapCard({
  name,
  width,
  height,
  highlighted,
}: {
  name: string;
  width: number;
  height: number;
  highlighted?: BodyPartFirstLevel[];
}) {
  const { title, Map } = MAPS[name]!;
  const [pick, setPick] = useState<BodyPartFirstLevel>();
  const [presses, setPresses] = useState(0);
  const onPressBodyPart = useCallback((part: BodyPartFirstLevel) => {
    setPick(part);
    setPresses((n) => n + 1);
  }, []);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Map
        testID={DEV_GALLERY_TEST_IDS.map(name)}
        width={width}
        height={height}
        interactive
        onPressBodyPart={onPressBodyPart}
        manuallySelectedBodyPart={pick}
        highlightedBodyParts={highlighted}
      />
      <Text style={styles.readout} testID={DEV_GALLERY_TEST_IDS.lastPart(name)}>
        {pick ?? 'none'}
      </Text>
      <Text style={styles.readout} testID={DEV_GALLERY_TEST_IDS.pressCount(name)}>
        {String(presses)}
      </Text>
    </View>
  );
}

/**
 * Query: `section=icons` shows the health icons, the triage bar and the slider's track image;
 * `section=html` the HTML renderer over the allowed markup and the hostile corpus;
 * otherwise the body maps: `map` shows one map alone, `scale` draws it at that many view-box units
 * per point (otherwise every map at the picker's 156 × 352), `highlight` lists parts to tint.
 */
export function DevGallery({ query }: { query: URLSearchParams }) {
  const section = query.get('section');
  const only = query.get('map');
  const scale = Number(query.get('scale')) || 0;
  const highlighted = useMemo(() => parseParts(query.get('highlight')), [query]);
  const names = only && MAPS[only] ? [only] : Object.keys(MAPS);
  if (section === 'html') {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <HtmlGallery />
      </ScrollView>
    );
  }
  if (section === 'icons') {
    // Nothing on it takes the focus: the page itself does, so the keyboard can scroll it.
    return (
      <ScrollView contentContainerStyle={styles.page} focusable aria-label="Icon gallery">
        <IconGallery />
      </ScrollView>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.row}>
        {names.map((name) => {
          const [w, h] = MAPS[name]!.size;
          return (
            <MapCard
              key={name}
              name={name}
              width={scale ? w * scale : 156}
              height={scale ? h * scale : 352}
              highlighted={highlighted}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}
