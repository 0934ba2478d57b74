// ARIA roles that the web reads but that the phones' role list lacks; spread onto the element.
export const LISTBOX_ROLE = { role: 'listbox' } as object;
/** The element (by its `nativeID`) that a combobox opens: the web requires it of an open combobox. */
export const controlsOf = (id: string) => ({ 'aria-controls': id }) as object;
/**
 * The role of a modal's layer. The web's own modal drops its dialog role (keeping `aria-modal`) while
 * another modal lies over it: this keeps it a dialog, so its name and `aria-modal` stay valid.
 */
export const DIALOG_ROLE = { accessibilityRole: 'dialog' } as object;
/** A text with a press handler is a Tab stop on the web (the phones' screen readers reach it as it is). */
export const FOCUSABLE_TEXT = { focusable: true } as object;
