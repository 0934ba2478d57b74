/**
 * The platform's controls show only on a full player that asked for them, never on iOS, and only once
 * the video has loaded (before, Android's controls act on nothing).
 */
export function videoControlsShown(hasControls: boolean, isIos: boolean, loaded: boolean): boolean {
  return hasControls && !isIos && loaded;
}
