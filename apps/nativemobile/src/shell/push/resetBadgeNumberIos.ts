/** Clears the app icon's badge on iOS. The push adapter is not wired yet. */
export function resetBadgeNumberIos(): void {}
