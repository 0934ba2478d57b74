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

interface RegionProps {
  region: BodyMapRegion;
  highlighted: boolean;
  onPressBodyPart?: (part: BodyPartFirstLevel) => unknown;
}

// Memoised on its highlight and handler: a new pick re-renders only the regions it changes.
const Region = memo(function Region({ region, highlighted, onPressBodyPart }: RegionProps) {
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
  // `role` reaches the web's DOM; the phones read `accessible` and the label.
  const a11y = { role: onPress ? 'button' : 'img', accessible: true, accessibilityLabel: bodyPartLabel(part) };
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
          onPressBodyPart={onPressBodyPart}
        />
      ))}
    </Svg>
  );
}

/** One renderer for every body map: the map's data decides what is drawn and what taps report. */
export const BodyMap = memo(BodyMapCanvas);
