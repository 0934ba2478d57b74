/** The id every bottom action sheet of the app is registered under; each screen mounts its own. */
export const BOTTOM_SHEET_NAME = 'brellwyn_bottom_sheet';

interface MountedSheet {
  setVisible: (visible: boolean) => void;
}

// The sheet mounted last under an id answers for it: the screen in front.
const mounted = new Map<string, MountedSheet[]>();
const waitingForHide = new Map<string, (() => void)[]>();

/** Registers a mounted sheet; the returned function unregisters it (and lets waiting hides go on). */
export function registerSheet(id: string, sheet: MountedSheet): () => void {
  mounted.set(id, [...(mounted.get(id) ?? []), sheet]);
  return () => {
    mounted.set(
      id,
      (mounted.get(id) ?? []).filter((entry) => entry !== sheet),
    );
    sheetHidden(id);
  };
}

/** Called by a sheet once it is off the screen. */
export function sheetHidden(id: string): void {
  const waiting = waitingForHide.get(id) ?? [];
  waitingForHide.delete(id);
  waiting.forEach((resolve) => resolve());
}

/** Shows and hides the sheets by id; a hide can be awaited, so a picker opens only once the sheet is gone. */
export const SheetManager = {
  show(id: string): void {
    mounted.get(id)?.at(-1)?.setVisible(true);
  },
  hide(id: string): Promise<void> {
    const sheet = mounted.get(id)?.at(-1);
    if (!sheet) return Promise.resolve();
    const hidden = new Promise<void>((resolve) => waitingForHide.set(id, [...(waitingForHide.get(id) ?? []), resolve]));
    sheet.setVisible(false);
    return hidden;
  },
};
