import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  /** The line colour; each picture has its own palette default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName: string };

interface IconDrawing {
  /** The drawing's own size, used when the caller sets none. */
  size?: readonly [number, number];
  color: string;
  draw: (color: string) => ReactNode;
}

/** The one line style of the app's pictures: 2-unit strokes on a 24 grid, round ends and corners. */
export function Lines({ color, width = 2, children }: { color: string; width?: number; children: ReactNode }) {
  return (
    <G stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none">
      {children}
    </G>
  );
}

/**
 * A picture component. Pictures are decoration: the button around one carries the label, so the
 * drawing itself is hidden from screen readers. A single given side scales the other one.
 */
export function defineIcon(name: string, { size = [24, 24], color: defaultColor, draw }: IconDrawing): IconComponent {
  const [ownWidth, ownHeight] = size;
  const Icon = ({ width, height, color = defaultColor, style, testID }: IconProps) => {
    const w = width ?? (height !== undefined ? (height * ownWidth) / ownHeight : ownWidth);
    const h = height ?? (width !== undefined ? (width * ownHeight) / ownWidth : ownHeight);
    return (
      <Svg
        width={w}
        height={h}
        viewBox={`0 0 ${ownWidth} ${ownHeight}`}
        style={style}
        testID={testID}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {draw(color)}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
}
