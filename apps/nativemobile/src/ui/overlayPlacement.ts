export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Space kept between an overlay and the screen's edges. */
export const SCREEN_MARGIN = 8;

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, max));
}

/**
 * Where a popover goes: below its anchor when it fits there, otherwise above it, otherwise as low as
 * the screen allows; horizontally centred on the anchor and kept inside the screen, so a menu at the
 * right edge opens to the left of its trigger.
 */
export function placePopover(anchor: ScreenRect, content: Size, screen: Size): { left: number; top: number } {
  const below = anchor.y + anchor.height;
  const above = anchor.y - content.height;
  const top =
    below + content.height <= screen.height - SCREEN_MARGIN
      ? below
      : above >= SCREEN_MARGIN
        ? above
        : clamp(below, SCREEN_MARGIN, screen.height - content.height - SCREEN_MARGIN);
  const centred = anchor.x + anchor.width / 2 - content.width / 2;
  const left = clamp(centred, SCREEN_MARGIN, Math.max(SCREEN_MARGIN, screen.width - content.width - SCREEN_MARGIN));
  return { left, top };
}

/** Where a pop-up menu goes: over its trigger's top, `offset` lower, kept inside the screen. */
export function placeMenu(
  trigger: ScreenRect,
  content: Size,
  screen: Size,
  offset: number,
): { left: number; top: number } {
  const maxLeft = Math.max(SCREEN_MARGIN, screen.width - content.width - SCREEN_MARGIN);
  const maxTop = Math.max(SCREEN_MARGIN, screen.height - content.height - SCREEN_MARGIN);
  return {
    left: clamp(trigger.x, SCREEN_MARGIN, maxLeft),
    top: clamp(trigger.y + offset, SCREEN_MARGIN, maxTop),
  };
}
