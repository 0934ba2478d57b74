import type { BodyPartFirstLevel } from '@brellwyn/core';

/** How a path takes its colour: a surface from the fill rule, a contour line from the line rule. */
export type BodyMapPathRole = 'surface' | 'line';

/** The fixed opacities a path may carry; none means fully opaque. */
export type BodyMapOpacity = 0.6 | 0.5 | 0.4 | 0.1;

export interface BodyMapPath {
  /** A name for review and tests; never drawn. */
  readonly name: string;
  readonly role: BodyMapPathRole;
  readonly d: string;
  readonly opacity?: BodyMapOpacity;
  readonly fillRule?: 'evenodd';
}

export interface BodyMapRegion {
  /** The group's literal id, such as "neck". */
  readonly id: string;
  /** The member a press reports and whose colours every path follows. */
  readonly part: BodyPartFirstLevel;
  readonly paths: readonly BodyMapPath[];
}

export interface BodyMapData {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  /** Pale halo around the figure. */
  readonly silhouette: string;
  /** Neutral layer under the regions. */
  readonly base: string;
  /** In paint order: later regions paint over, and take taps from, earlier ones. */
  readonly regions: readonly BodyMapRegion[];
}
