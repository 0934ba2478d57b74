// ARIA roles that the web reads but that the phones' role list lacks; spread onto the element.
export const LISTBOX_ROLE = { role: 'listbox' } as object;
/** The element (by its `nativeID`) that a combobox opens: the web requires it of an open combobox. */
export const controlsOf = (id: string) => ({ 'aria-controls': id }) as object;
