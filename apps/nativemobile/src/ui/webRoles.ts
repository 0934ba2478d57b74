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
/** A field that must be filled in: the web's own attribute (the phones hear it in the field's hint). */
export const requiredField = (required: boolean | undefined) =>
  (required ? { 'aria-required': true } : null) as object | null;
/** The current one of a set (the step a wizard is at): the phones hear it as the selected state. */
export const ariaCurrent = (kind: 'step' | 'page', current: boolean) =>
  (current ? { 'aria-current': kind } : null) as object | null;
/** A text field that suggests from a list: the list it opens (when open) and that it completes by a list. */
export const comboboxOf = ({ expanded, listId }: { expanded: boolean; listId: string }) =>
  ({ 'aria-autocomplete': 'list', ...(expanded ? { 'aria-controls': listId } : null) }) as object;
