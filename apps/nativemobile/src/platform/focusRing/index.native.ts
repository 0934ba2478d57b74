/** Phones draw no focus outline of their own: nothing to replace. */
export function installFocusRing(): void {}
