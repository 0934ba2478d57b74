import { MainColor, shouldHighlightBodyPart, type BodyPartFirstLevel } from '@brellwyn/core';

// The drawings carry their own fixed colours; only the highlighted contour comes from the palette.
export const SILHOUETTE_FILL = '#F2F9F8';
export const BASE_FILL = '#F7F7F7';
export const REST_SURFACE_FILL = '#F7F7F7';
export const HIGHLIGHT_SURFACE_FILL = '#FFE6E6';
export const REST_LINE_FILL = '#939FA3';
export const HIGHLIGHT_LINE_FILL = MainColor;

export interface BodyMapSelection {
  manuallySelectedBodyPart?: BodyPartFirstLevel;
  highlightedBodyParts?: readonly BodyPartFirstLevel[];
}

/** A part is highlighted when it is the caller's pick or stands in the caller's list. */
export function isBodyPartHighlighted(part: BodyPartFirstLevel, selection: BodyMapSelection): boolean {
  return (
    (selection.manuallySelectedBodyPart !== undefined && part === selection.manuallySelectedBodyPart) ||
    shouldHighlightBodyPart(part, selection.highlightedBodyParts)
  );
}

export const surfaceFill = (highlighted: boolean) => (highlighted ? HIGHLIGHT_SURFACE_FILL : REST_SURFACE_FILL);
export const lineFill = (highlighted: boolean) => (highlighted ? HIGHLIGHT_LINE_FILL : REST_LINE_FILL);

export function getFillColor(part: BodyPartFirstLevel, selection: BodyMapSelection): string {
  return surfaceFill(isBodyPartHighlighted(part, selection));
}

export function getLineColor(part: BodyPartFirstLevel, selection: BodyMapSelection): string {
  return lineFill(isBodyPartHighlighted(part, selection));
}
