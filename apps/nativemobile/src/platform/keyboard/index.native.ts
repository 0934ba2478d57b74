/** Phones' screen readers and keyboards press and move through the native controls themselves. */
export function installKeyboardControls(): void {}

/** The phones step a drawn slider through its accessibility actions: nothing to add. */
export function adjustableKeys(_adjust: (step: 1 | -1 | 'min' | 'max') => void): object {
  return {};
}
