import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { IS_IOS } from '../platform/os';
import { ConfirmationDialog, type ConfirmationOptions } from './ConfirmationDialog';
import { afterOverlaysHaveLeft } from './OverlayModal';

export type { ConfirmationOptions } from './ConfirmationDialog';

export type OpenConfirmation = (options: ConfirmationOptions) => Promise<boolean>;

/** The confirmed action starts this long after the tap, once the dialog has gone. */
export const CONFIRM_ANSWER_DELAY_MS = 3000;

/**
 * The dialog opens on the next turn of the event loop, once the press that asked has closed what it came
 * from. iOS cannot present a modal while another one (the popover a request usually comes from) is still
 * being dismissed: there the dialog waits for every overlay on its way out to be gone.
 */
export function confirmationOpenDelayMs(): number {
  return 0;
}

const afterOverlaysGone = (then: () => void): void => (IS_IOS ? afterOverlaysHaveLeft(then) : then());

const outsideProvider: OpenConfirmation = () =>
  Promise.reject(new Error('useConfirmation needs a ConfirmationDialogProvider above it'));

const ConfirmationContext = createContext<OpenConfirmation>(outsideProvider);

/** The request function of the one confirmation dialog: resolves true when confirmed, false otherwise. */
export function useConfirmation(): OpenConfirmation {
  return useContext(ConfirmationContext);
}

type Answer = (confirmed: boolean) => void;

/**
 * Shows the app's one confirmation dialog. A new request replaces one that is still opening or shown;
 * the replaced request is answered false, so no caller waits forever.
 */
export function ConfirmationDialogProvider({ children }: { children?: ReactNode }) {
  // Kept after closing, so the dialog does not go blank while it fades out.
  const [options, setOptions] = useState<ConfirmationOptions | null>(null);
  const [visible, setVisible] = useState(false);
  const waiting = useRef<Answer | null>(null);
  // A tap on a dialog that is already fading out must not answer the next request, still unseen.
  const shown = useRef(false);

  const openConfirmation = useCallback<OpenConfirmation>(
    (next) =>
      new Promise<boolean>((resolve) => {
        const replaced = waiting.current;
        waiting.current = resolve;
        replaced?.(false);
        // The replaced dialog goes at once: its buttons would otherwise answer the new request.
        shown.current = false;
        setVisible(false);
        setTimeout(() => {
          afterOverlaysGone(() => {
            if (waiting.current !== resolve) return;
            shown.current = true;
            setOptions(next);
            setVisible(true);
          });
        }, confirmationOpenDelayMs());
      }),
    [],
  );

  const onSubmit = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    // The answer belongs to the request this dialog showed, whatever is opened in the meantime.
    const answer = waiting.current;
    waiting.current = null;
    setVisible(false);
    if (answer) setTimeout(() => answer(true), CONFIRM_ANSWER_DELAY_MS);
  }, []);

  const onClose = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    const answer = waiting.current;
    waiting.current = null;
    setVisible(false);
    answer?.(false);
  }, []);

  return (
    <ConfirmationContext.Provider value={openConfirmation}>
      {children}
      {options ? <ConfirmationDialog {...options} isVisible={visible} onSubmit={onSubmit} onClose={onClose} /> : null}
    </ConfirmationContext.Provider>
  );
}
