import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, Modal, useWindowDimensions, type View } from 'react-native';
import { useFocusLayer } from '../platform/focusLayer';
import { PressGuard } from './PressGuard';
import { TapCatcher } from './TapCatcher';
import { usePresence } from './presence';
import { styles } from './OverlayModal.styles';
import { DIALOG_ROLE } from './webRoles';

export const OVERLAY_MODAL_TEST_IDS = { layer: 'ui.overlay.layer' } as const;

export interface OverlayModalProps {
  isVisible: boolean;
  /** What the overlay is, for screen readers: its title as shown, or what it offers (a menu's purpose). */
  accessibilityLabel: string;
  /** The Android back button and Escape on the web; not asked while the overlay goes. */
  onRequestClose: () => void;
  /** `fade` for dialogs and popovers, `slide` (from the foot of the screen) for sheets. */
  animation: 'fade' | 'slide';
  statusBarTranslucent?: boolean;
  /** Called once the exit has finished and nothing of the overlay is left. */
  onExited?: () => void;
  children?: ReactNode;
}

const keepInside = () => undefined;

// The card of the overlay drawn in it: the keyboard's focus starts at its first control, past the backdrop.
const FocusStart = createContext<RefObject<View | null> | null>(null);

/** The ref for an overlay's card (its content over the backdrop), where the keyboard's focus starts. */
export function useOverlayFocusStart(): RefObject<View | null> | undefined {
  return useContext(FocusStart) ?? undefined;
}

// The layers on their way out, and who waits for none to be left.
const leaving = new Set<object>();
let waitingForLeaving: (() => void)[] = [];

/**
 * Runs `then` once no overlay is on its way out: at once, in the same turn, when none is. iOS refuses to
 * present a modal while another one is still being dismissed.
 */
export function afterOverlaysHaveLeft(then: () => void): void {
  if (leaving.size === 0) then();
  else waitingForLeaving.push(then);
}

function useCountedWhileLeaving(isLeaving: boolean) {
  // Counted from the commit that starts the exit, so a request made right after the press that closed it sees it.
  useLayoutEffect(() => {
    if (!isLeaving) return;
    const layer = {};
    leaving.add(layer);
    return () => {
      leaving.delete(layer);
      if (leaving.size > 0) return;
      const waiting = waitingForLeaving;
      waitingForLeaving = [];
      waiting.forEach((resolve) => resolve());
    };
  }, [isLeaving]);
}

/**
 * The layer of every overlay of the kit. It runs its own entrance and exit, and for all their length
 * its whole layer catches presses without passing them to its content or to the screen beneath.
 */
export function OverlayModal({
  isVisible,
  accessibilityLabel,
  onRequestClose,
  animation,
  statusBarTranslucent,
  onExited,
  children,
}: OverlayModalProps) {
  const { height } = useWindowDimensions();
  const { phase, progress, holdsPresses } = usePresence(isVisible, undefined, onExited);
  useCountedWhileLeaving(phase === 'exiting');
  // A key is never the stray half of a double tap: Escape or the back button may close it while it comes in.
  const requestClose = useCallback(() => {
    if (phase !== 'exiting') onRequestClose();
  }, [phase, onRequestClose]);

  const motion =
    animation === 'fade'
      ? { opacity: progress }
      : { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };

  // A closed modal draws nothing: its content is not built until it opens.
  if (phase === 'gone') return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={requestClose}
      statusBarTranslucent={statusBarTranslucent}
      // The web's dialog element takes it as its name; the phones read the content's own title.
      aria-label={accessibilityLabel}
      {...DIALOG_ROLE}
    >
      <OverlayLayer style={[styles.layer, motion]}>
        {/* The overlay sits inside the screen's element tree: a press nothing in it took would otherwise reach
            the pressables around the overlay's owner (a card opening its post). */}
        <TapCatcher style={styles.layer} onPress={keepInside}>
          <PressGuard holds={holdsPresses} style={styles.layer}>
            {children}
          </PressGuard>
        </TapCatcher>
      </OverlayLayer>
    </Modal>
  );
}

/**
 * The overlay's layer while it is mounted: the keyboard's focus moves into its card as it opens, goes
 * round it both ways, and goes back to what opened it once it has gone. (Escape and the back button
 * come through the modal's own close request.)
 */
function OverlayLayer({
  style,
  children,
}: {
  style: ComponentProps<typeof Animated.View>['style'];
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  const startRef = useRef<View>(null);
  useFocusLayer(layer, true, { startRef });
  return (
    <FocusStart.Provider value={startRef}>
      <Animated.View ref={layer} style={style} testID={OVERLAY_MODAL_TEST_IDS.layer}>
        {children}
      </Animated.View>
    </FocusStart.Provider>
  );
}
