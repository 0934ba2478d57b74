/** Tells screen readers, politely (after what they are reading), something that just came. */
export type Announce = (message: string) => void;
