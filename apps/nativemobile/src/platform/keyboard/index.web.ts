// The web's keys for the controls the kit draws as plain elements with a role. The browser gives a role
// no keys of its own, and the pressables' own handling answers Enter on every role but Space only on
// buttons, and nothing at all on a text with a press handler.

/** Roles that Space presses, as it presses a native button or checkbox. */
const SPACE_PRESSES = new Set([
  'button',
  'checkbox',
  'combobox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'switch',
  'tab',
]);
/** A group whose items the arrow keys move between, and along which axis. */
const GROUPS: Record<string, { item: string; keys: readonly string[] }> = {
  tablist: { item: 'tab', keys: ['ArrowLeft', 'ArrowRight'] },
  radiogroup: { item: 'radio', keys: ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'] },
  menu: { item: 'menuitem', keys: ['ArrowUp', 'ArrowDown'] },
  listbox: { item: 'option', keys: ['ArrowUp', 'ArrowDown'] },
};
const GROUP_SELECTOR = Object.keys(GROUPS)
  .map((role) => `[role="${role}"]`)
  .join(',');
const BACK_KEYS = new Set(['ArrowLeft', 'ArrowUp']);
const TEXT_FIELD = 'input, textarea, select, [contenteditable="true"]';

const roleOf = (el: Element) => el.getAttribute('role') ?? '';
const isDisabled = (el: Element) => el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled;
/** A native control the browser presses itself. */
const pressedByBrowser = (el: Element) => el.matches('button, a[href], input, select, textarea, summary');
const shown = (el: HTMLElement) =>
  !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0 && !isDisabled(el);

/** The items of the group around `el` that the arrows move between, in their order. */
function groupItems(el: HTMLElement): { items: HTMLElement[]; keys: readonly string[] } | null {
  const group = el.closest(GROUP_SELECTOR);
  if (!group) return null;
  const { item, keys } = GROUPS[roleOf(group)]!;
  if (roleOf(el) !== item) return null;
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${item}"]`)].filter(
    (candidate) => candidate.closest(GROUP_SELECTOR) === group && shown(candidate),
  );
  return { items, keys };
}

/** The combobox whose open list holds `el`, if any. */
function comboboxOf(el: Element, doc: Document): HTMLElement | null {
  const list = el.closest('[role="listbox"][id]');
  if (!list) return null;
  // Compared, not put in a selector: the ids React makes hold colons.
  return (
    [...doc.querySelectorAll<HTMLElement>('[role="combobox"][aria-controls]')].find(
      (box) => box.getAttribute('aria-controls') === list.id,
    ) ?? null
  );
}

/** The open list of a combobox, once it shows. */
function listOf(combobox: Element, doc: Document): HTMLElement | null {
  const id = combobox.getAttribute('aria-controls');
  return id ? doc.getElementById(id) : null;
}

/** Runs `then` once the list of `combobox` shows, within a few frames. */
function whenListShows(combobox: Element, doc: Document, then: (list: HTMLElement) => void, frames = 10) {
  const list = combobox.getAttribute('aria-expanded') === 'true' ? listOf(combobox, doc) : null;
  if (list) then(list);
  else if (frames > 0) requestAnimationFrame(() => whenListShows(combobox, doc, then, frames - 1));
}

function focusOption(list: HTMLElement, last: boolean) {
  const options = [...list.querySelectorAll<HTMLElement>('[role="option"]')].filter(shown);
  const chosen = options.find((option) => option.getAttribute('aria-selected') === 'true');
  (last ? options.at(-1) : (chosen ?? options[0]))?.focus();
}

/** Gives the focus back to a combobox once its list has closed after a choice. */
function refocusWhenClosed(combobox: HTMLElement, frames = 10) {
  if (combobox.getAttribute('aria-expanded') !== 'true' || frames === 0) {
    if (combobox.isConnected) combobox.focus({ preventScroll: true });
    return;
  }
  requestAnimationFrame(() => refocusWhenClosed(combobox, frames - 1));
}

/**
 * One rule for the whole app's keyboard (and a choice's focus): Space presses a button, checkbox, radio, switch, tab, option or
 * menu entry; Enter follows a link that is not an address of its own; the arrows (and Home and End) move
 * along a tab bar, a radio group, a menu or a list; a drop-down opens on the arrows, its list closes on
 * Escape (also one left open as the focus went on), and the focus goes back to its box once a choice closed it. The pressables' own handling stays:
 * where it takes a key, the key goes no further and nothing here sees it.
 */
export function installKeyboardControls(doc: Document = document): () => void {
  let escapeTaken = false;
  const onKeyDown = (event: KeyboardEvent) => {
    // A control that took Escape itself (a list closing in its field) keeps it from the modal around it.
    if (event.key === 'Escape' && event.defaultPrevented) escapeTaken = true;
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const role = roleOf(target);
    const inField = target.matches(TEXT_FIELD);

    // A drop-down's box and its list.
    const combobox = role === 'combobox' ? target : comboboxOf(target, doc);
    if (combobox && event.key === 'Escape' && combobox.getAttribute('aria-expanded') === 'true') {
      event.preventDefault();
      escapeTaken = true;
      if (!combobox.matches(TEXT_FIELD)) combobox.click();
      combobox.focus();
      return;
    }
    if (role === 'combobox' && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault();
      const last = event.key === 'ArrowUp';
      if (target.getAttribute('aria-expanded') !== 'true' && !inField) target.click();
      whenListShows(target, doc, (list) => focusOption(list, last));
      return;
    }
    if (inField || event.repeat) return;

    if (event.key === ' ' && SPACE_PRESSES.has(role) && !pressedByBrowser(target)) {
      event.preventDefault();
      if (isDisabled(target)) return;
      target.click();
      if (combobox && role === 'option') refocusWhenClosed(combobox);
      return;
    }
    // A pressable took Enter itself (it never comes here); what comes is a text with a press handler.
    if (event.key === 'Enter' && SPACE_PRESSES.has(role) && !pressedByBrowser(target)) {
      if (!isDisabled(target)) target.click();
      if (combobox && role === 'option') refocusWhenClosed(combobox);
      return;
    }

    const group = groupItems(target);
    if (!group) return;
    const { items, keys } = group;
    const at = items.indexOf(target);
    let next: HTMLElement | undefined;
    if (event.key === 'Home') next = items[0];
    else if (event.key === 'End') next = items.at(-1);
    else if (keys.includes(event.key)) {
      const step = BACK_KEYS.has(event.key) ? -1 : 1;
      next = items[(at + step + items.length) % items.length];
    }
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  // Enter on a link: a pressable link waits for the browser's own click, which an element without an
  // address never gets, and a text with a press handler has no key handling at all.
  const onKeyUp = (event: KeyboardEvent) => {
    const target = event.target;
    if (event.key !== 'Enter' || !(target instanceof HTMLElement)) return;
    // A pressable option is chosen as the key comes up, which closes its list: the focus goes back to the box.
    const combobox = roleOf(target) === 'option' ? comboboxOf(target, doc) : null;
    if (combobox) requestAnimationFrame(() => refocusWhenClosed(combobox));
    if (roleOf(target) !== 'link' || target.matches('a[href]') || isDisabled(target)) return;
    target.click();
  };
  // The modal's own Escape comes on the key's release: a list that took the key closes alone.
  const onEscapeUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !escapeTaken) return;
    escapeTaken = false;
    event.stopPropagation();
  };
  // Escape closes a drop-down's list left open where the focus went on (Tab out of it) before it closes
  // the layer around them. Heard on the way down: the focus may be in a text field.
  const onStrayListEscape = (event: KeyboardEvent) => {
    const target = event.target;
    if (event.key !== 'Escape' || event.defaultPrevented || !(target instanceof Element)) return;
    const scope = target.closest('[aria-modal="true"]') ?? doc;
    const open = [...scope.querySelectorAll<HTMLElement>('[role="combobox"][aria-expanded="true"]')].find(
      (box) => !box.matches(TEXT_FIELD) && shown(box),
    );
    if (!open || open.contains(target) || listOf(open, doc)?.contains(target)) return;
    event.preventDefault();
    escapeTaken = true;
    open.click();
  };
  // A text field keeps its keys from the page: its suggestions' arrows are heard on the way down.
  const onFieldKeyDown = (event: KeyboardEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !target.matches(TEXT_FIELD) || roleOf(target) !== 'combobox') return;
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    if (target.getAttribute('aria-expanded') !== 'true') return;
    event.preventDefault();
    whenListShows(target, doc, (list) => focusOption(list, event.key === 'ArrowUp'));
  };
  // A choice made with the pointer closes the list as well: the focus goes back to the box, not to the page.
  const onClick = (event: MouseEvent) => {
    const option = event.target instanceof Element ? event.target.closest('[role="option"]') : null;
    const combobox = option ? comboboxOf(option, doc) : null;
    if (combobox) requestAnimationFrame(() => refocusWhenClosed(combobox));
  };
  const view = doc.defaultView ?? window;
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('keydown', onFieldKeyDown, true);
  doc.addEventListener('keydown', onStrayListEscape, true);
  doc.addEventListener('keydown', onKeyDown);
  doc.addEventListener('keyup', onKeyUp);
  view.addEventListener('keyup', onEscapeUp, true);
  return () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('keydown', onFieldKeyDown, true);
    doc.removeEventListener('keydown', onStrayListEscape, true);
    doc.removeEventListener('keydown', onKeyDown);
    doc.removeEventListener('keyup', onKeyUp);
    view.removeEventListener('keyup', onEscapeUp, true);
  };
}

type Adjust = (step: 1 | -1 | 'min' | 'max') => void;
const ADJUST_KEYS: Record<string, Parameters<Adjust>[0]> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'min',
  End: 'max',
};

/** The keys of a slider the app draws itself (spread onto it): the arrows step it, Home and End take it to its ends. */
export function adjustableKeys(adjust: Adjust): object {
  return {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const step = ADJUST_KEYS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      adjust(step);
    },
  };
}
