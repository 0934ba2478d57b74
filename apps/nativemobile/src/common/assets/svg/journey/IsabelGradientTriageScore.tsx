import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

// The bar's own fixed colours, from "go home" green through yellow to "emergency" red.
export const TRIAGE_GRADIENT_STOPS = [
  { offset: 0, color: '#27AE60' },
  { offset: 0.2375, color: '#85D372' },
  { offset: 0.482292, color: '#FEDF3B' },
  { offset: 1, color: '#FF0000' },
] as const;

export interface IsabelGradientTriageScoreProps extends Omit<SvgProps, 'children'> {
  /** The drawn width; the 287 × 16 drawing is stretched to it. */
  width: SvgProps['width'];
}

/** The triage-score bar: one rounded rectangle filled green to red, stretched to the given width. */
export default function IsabelGradientTriageScore({ width, ...canvasProps }: IsabelGradientTriageScoreProps) {
  // On the web every bar's gradient lands in one document: a shared id would make each bar paint
  // with the first bar's gradient, and with none at all while that bar is hidden.
  const gradientId = `triageScoreGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height="16" viewBox="0 0 287 16" fill="none" preserveAspectRatio="none" {...canvasProps}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="287" y2="0" gradientUnits="userSpaceOnUse">
          {TRIAGE_GRADIENT_STOPS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="287" height="16" rx="4" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
