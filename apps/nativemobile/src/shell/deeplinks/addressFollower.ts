import { linkPlatform } from '../../platform/links';
import { addressOfScreen, focusedScreen, type AddressState } from './screenAddress';

// The address follows the screen only once the signed-in frame has read the launch link: until then
// the address the page was loaded with is that link, and must not be replaced.
let active = false;
let latestState: AddressState | undefined;
let readState: (() => AddressState | undefined) | undefined;

/** How the follower reads the current state when it starts (the container's root state). */
export function setNavigationStateReader(reader: (() => AddressState | undefined) | undefined): void {
  readState = reader;
}

function show() {
  const screen = focusedScreen(latestState ?? readState?.());
  if (screen) linkPlatform.showAddress(addressOfScreen(screen), screen.depth);
}

/** Every change of the navigation state (the container's `onStateChange`). */
export function followNavigationState(state: AddressState | undefined): void {
  latestState = state;
  if (active) show();
}

export function startFollowingAddress(): void {
  active = true;
  show();
}

/** Signed out: the address goes back to the app's root. */
export function stopFollowingAddress(): void {
  if (!active) return;
  active = false;
  linkPlatform.resetAddress('/');
}
