/** A phone's screen is the window itself: nothing lies beside it to scroll to. */
export function installPageBounds(): void {}
