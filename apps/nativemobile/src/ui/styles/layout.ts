/** Corner radius of cards, inputs, dialogs and popovers. */
export const baseRadius = 10;
/** Extra touch margin on each side of a small touch target: a 20-point icon becomes a 44-point target. */
export const hitSlop = 12;
export const bottomBarHeight = 80;
/** Screens merge these into their own styles. */
export const layoutPaddings = {
  horizontalPadding: { paddingHorizontal: 20 },
  verticalPadding: { paddingVertical: 24 },
} as const;
