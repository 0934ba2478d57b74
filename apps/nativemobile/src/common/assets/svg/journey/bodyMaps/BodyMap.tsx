import { memo, useMemo } from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';
import type { BodyPartFirstLevel } from '@brellwyn/core';
import { BASE_FILL, SILHOUETTE_FILL, isBodyPartHighlighted, lineFill, surfaceFill } from './bodyMapColors';
import { bodyPartLabel } from './bodyPartLabels';
import type { BodyMapData, BodyMapRegion } from './types';

export interface BodyMapProps extends Omit<SvgProps, 'children'> {
  /** Called with the tapped region's part; without it taps do nothing. */
  onPressBodyPart?: (part: BodyPartFirstLevel) => unknown;
  /** Accepted for the callers' sake; the drawing and its taps are the same either way. */
  interactive?: boolean;
  manuallySelectedBodyPart?: BodyPartFirstLevel;
  highlightedBodyParts?: readonly BodyPartFirstLevel[];
}

/** What a region hands on for screen readers; react-native-svg passes unknown props to the DOM. */
interface WebA11yProps {
  role: 'radio' | 'img';
  'aria-checked'?: boolean;
  accessible: true;
  accessibilityLabel: string;
}

interface RegionProps {
  region: BodyMapRegion;
  highlighted: boolean;
  /** The caller's pick: a pressable map reads to screen readers as a choice of parts. */
  picked: boolean;
  onPressBodyPart?: (part: BodyPartFirstLevel) => unknown;
}

// Memoised on its highlight and handler: a new pick re-renders only the regions it changes.
const Region = memo(function Region({ region, highlighted, picked, onPressBodyPart }: RegionProps) {
  const { part } = region;
  const onPress = useMemo(
    () =>
      onPressBodyPart
        ? () => {
            onPressBodyPart(part);
          }
        : undefined,
    [onPressBodyPart, part],
  );
  const surface = surfaceFill(highlighted);
  const line = lineFill(highlighted);
  // `role` and `aria-checked` reach the web's DOM; the phones read `accessible` and the label.
  // Not "button": the web layer would swap the SVG group for an HTML button, which SVG cannot draw.
  const a11y: WebA11yProps = onPress
    ? { role: 'radio', 'aria-checked': picked, accessible: true, accessibilityLabel: bodyPartLabel(part) }
    : { role: 'img', accessible: true, accessibilityLabel: bodyPartLabel(part) };
  return (
    <G id={region.id} onPress={onPress} {...a11y}>
      {region.paths.map((p) => (
        <Path
          key={p.name}
          d={p.d}
          fill={p.role === 'surface' ? surface : line}
          opacity={p.opacity}
          fillRule={p.fillRule}
          clipRule={p.fillRule}
        />
      ))}
    </G>
  );
});

function BodyMapCanvas({
  data,
  onPressBodyPart,
  interactive: _interactive,
  manuallySelectedBodyPart,
  highlightedBodyParts,
  ...canvasProps
}: BodyMapProps & { data: BodyMapData }) {
  const selection = { manuallySelectedBodyPart, highlightedBodyParts };
  return (
    <Svg width={data.width} height={data.height} viewBox={data.viewBox} fill="none" {...canvasProps}>
      <Path d={data.silhouette} fill={SILHOUETTE_FILL} />
      <Path d={data.base} fill={BASE_FILL} />
      {data.regions.map((region) => (
        <Region
          key={region.id}
          region={region}
          highlighted={isBodyPartHighlighted(region.part, selection)}
          picked={region.part === manuallySelectedBodyPart}
          onPressBodyPart={onPressBodyPart}
        />
      ))}
    </Svg>
  );
}

/** One renderer for every body map: the map's data decides what is drawn and what taps report. */
export const BodyMap = memo(BodyMapCanvas);
