// ARIA roles that the web reads but that the phones' role list lacks; spread onto the element.
export const LISTBOX_ROLE = { role: 'listbox' } as object;
