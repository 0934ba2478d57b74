/** Phones' screen readers and keyboards press and move through the native controls themselves. */
export function installKeyboardControls(): void {}
