/*
 * Composes a small scene on a 120 by 90 grid from the ground up: a shadow, a dashed trail, two
 * footprints over it and a flag where the trail ends. Each footprint is a group, so its sole, heel
 * and toes turn as one.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';
import { LightMainColor, LightTeal } from '@brellwyn/core';
import { HealthIcon, INK, line, TINT, type HealthIconProps } from './healthIconKit';

/** A journey's first step: two footprints on the way to a flag. */
export default function HealthJourneyFirstStep(props: HealthIconProps) {
  // The second print is the first moved by 30, -20: its sole goes from 40, 55 to 70, 35 and its
  // pivot from 40, 58 to 70, 38. Each rotation names that pivot, as without one the print would
  // swing around the canvas origin.
  return (
    <HealthIcon size={[120, 90]} {...props}>
      <Ellipse cx={60} cy={80} rx={50} ry={7} fill={TINT} />
      <Path
        d="M18 76C36 70 52 64 64 52C74 42 84 34 96 30"
        stroke={LightTeal}
        strokeWidth={2}
        strokeDasharray="3 5"
        strokeLinecap="round"
        fill="none"
      />
      <G transform="rotate(-18 40 58)">
        <Ellipse cx={40} cy={55} rx={6.5} ry={9} fill={INK} />
        <Ellipse cx={40} cy={69} rx={4.5} ry={4.5} fill={INK} />
        <Circle cx={34.5} cy={43} r={2} fill={INK} />
        <Circle cx={39} cy={41.25} r={2} fill={INK} />
        <Circle cx={43.5} cy={42} r={1.75} fill={INK} />
        <Circle cx={46.75} cy={44.5} r={1.5} fill={INK} />
      </G>
      <G transform="rotate(-30 70 38)">
        <Ellipse cx={70} cy={35} rx={6.5} ry={9} fill={LightTeal} />
        <Ellipse cx={70} cy={49} rx={4.5} ry={4.5} fill={LightTeal} />
        <Circle cx={64.5} cy={23} r={2} fill={LightTeal} />
        <Circle cx={69} cy={21.25} r={2} fill={LightTeal} />
        <Circle cx={73.5} cy={22} r={1.75} fill={LightTeal} />
        <Circle cx={76.75} cy={24.5} r={1.5} fill={LightTeal} />
      </G>
      <Path d="M98 32V8" {...line(INK, 2.5)} />
      <Path d="M98 8H112L108.25 12.75L112 17.5H98V8Z" fill={LightMainColor} />
    </HealthIcon>
  );
}
