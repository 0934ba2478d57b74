/*
 * Pins the rules of a member card as plain function calls, with nothing rendered. A table fixes
 * the expected row for named situations, then a sweep over combined inputs checks that "Message"
 * and "Unblock" never meet. The closing tests cover who counts as the viewer and which cards are
 * their own. The fixtures are shared: the viewer is ME, the member shown is usually M2 and the
 * room is R1.
 */
import type { MemberCardRecord } from '@brellwyn/core';
import {
  actionsRowView,
  isViewersOwnCard,
  viewerIdentity,
  type ActionsRowView,
  type ViewerIdentity,
} from './companionCard';

const ROOM = 'R1';
const viewer: ViewerIdentity = { id: 'ME', memberDisplayName: 'Me', roles: [] };
/**
 * The role is scoped to R1, so it counts only when the call also passes that room; without a
 * `roomId` the same viewer gets the ordinary row.
 */
const roomModerator: ViewerIdentity = {
  ...viewer,
  roles: [{ type: 'moderator', scopes: [{ id: ROOM, type: 'room' }] }],
};
/**
 * Fields left out stay undefined, so the rows also check that a missing flag acts like false.
 */
const other = (fields: Partial<MemberCardRecord> = {}): MemberCardRecord => ({ memberId: 'M2', ...fields });

/**
 * Name, record, options and expected row. `blockRow` may be left out of the expectation because
 * the test fills in 'block'.
 */
type Row = [
  string,
  MemberCardRecord,
  { pending?: boolean; isRoomModerator?: boolean; admin?: boolean; roomId?: string; viewer?: ViewerIdentity },
  Omit<ActionsRowView, 'blockRow'> & { blockRow?: ActionsRowView['blockRow'] },
];

/**
 * `pending` is given apart from the record because the row follows that flag and not
 * `companionStatus`: a status of 'received' without it still gives 'add'.
 */
const rows: Row[] = [
  ['companion', other({ isCompanion: true }), {}, { moderatorMode: false, control: 'remove', message: 'chat' }],
  [
    'request waiting (status)',
    other({ companionStatus: 'pending' }),
    { pending: true },
    { moderatorMode: false, control: 'pending', message: 'none' },
  ],
  ['"Add" tapped', other(), { pending: true }, { moderatorMode: false, control: 'pending', message: 'none' }],
  ['no relation', other(), {}, { moderatorMode: false, control: 'add', message: 'none' }],
  [
    'a request received',
    other({ companionStatus: 'received' }),
    {},
    { moderatorMode: false, control: 'add', message: 'none' },
  ],
  [
    'blocked, not a companion',
    other({ isBlockedMember: true }),
    {},
    { moderatorMode: false, control: 'none', message: 'none', blockRow: 'unblock' },
  ],
  [
    'blocked, still a companion',
    other({ isBlockedMember: true, isCompanion: true }),
    {},
    { moderatorMode: false, control: 'none', message: 'none', blockRow: 'unblock' },
  ],
  [
    'blocked, in moderator mode',
    other({ isBlockedMember: true, isCompanion: true }),
    { isRoomModerator: true },
    { moderatorMode: true, control: 'none', message: 'none', blockRow: 'unblock' },
  ],
  [
    'blocked and pending',
    other({ isBlockedMember: true }),
    { pending: true },
    { moderatorMode: false, control: 'pending', message: 'none', blockRow: 'unblock' },
  ],
  [
    'moderator mode by the caller, companion',
    other({ isCompanion: true }),
    { isRoomModerator: true },
    { moderatorMode: true, control: 'none', message: 'chat' },
  ],
  [
    'moderator mode by the caller, not a companion',
    other(),
    { isRoomModerator: true, pending: true },
    { moderatorMode: true, control: 'none', message: 'silentAdd' },
  ],
  [
    'shown member administers',
    other({ isAdministrator: true }),
    {},
    { moderatorMode: true, control: 'none', message: 'silentAdd' },
  ],
  [
    'shown member moderates this room',
    other({ moderatedRooms: [{ id: ROOM }] }),
    { roomId: ROOM },
    { moderatorMode: true, control: 'none', message: 'silentAdd' },
  ],
  [
    'shown member moderates another room',
    other({ moderatedRooms: [{ id: 'R9' }] }),
    { roomId: ROOM },
    { moderatorMode: false, control: 'add', message: 'none' },
  ],
  ['the viewer administers', other(), { admin: true }, { moderatorMode: true, control: 'none', message: 'silentAdd' }],
  [
    'the viewer moderates this room',
    other(),
    { roomId: ROOM, viewer: roomModerator },
    { moderatorMode: true, control: 'none', message: 'silentAdd' },
  ],
  [
    'the viewer moderates a room, but the card is outside it',
    other(),
    { viewer: roomModerator },
    { moderatorMode: false, control: 'add', message: 'none' },
  ],
];

test.each(rows)('actions row: %s', (_name, record, options, expected) => {
  const view = actionsRowView({
    record,
    viewer: options.viewer ?? viewer,
    roomId: options.roomId,
    isRoomModerator: options.isRoomModerator,
    isCurrentUserAdministrator: options.admin ?? false,
    shownAsPending: options.pending ?? false,
  });
  // The spread comes last, so a row that names its own `blockRow` overrides the default.
  expect(view).toEqual({ blockRow: 'block', ...expected });
});

/** Every combination of the choices, one record per combination. */
function everyCombination<T extends Record<string, readonly unknown[]>>(
  choices: T,
): { [K in keyof T]: T[K][number] }[] {
  // Starts from one empty record and multiplies the list by each key's values: two keys with 2 and
  // 3 values grow it from 1 to 2 to 6 records. Starting from an empty list would leave nothing to
  // multiply.
  return Object.entries(choices).reduce<Record<string, unknown>[]>(
    (combos, [key, values]) => combos.flatMap((combo) => values.map((value) => ({ ...combo, [key]: value }))),
    [{}],
  ) as { [K in keyof T]: T[K][number] }[];
}

test('no state of a card offers "Message" and "Unblock" at once', () => {
  // Undefined is tried beside false because these fields are optional and the rules compare with
  // true.
  const flags = [undefined, false, true] as const;
  const states = everyCombination({
    isCompanion: flags,
    isBlockedMember: flags,
    companionStatus: [undefined, 'active', 'pending', 'received', 'blocked'],
    isAdministrator: flags,
    moderatesHere: [false, true],
    shownAsPending: [false, true],
    isRoomModerator: flags,
    isCurrentUserAdministrator: [false, true],
    viewerModerates: [false, true],
    ownCard: [false, true],
  });
  // The product is 12,960. It guards the sweep itself: a helper that dropped combinations would
  // otherwise let the loop pass on fewer states.
  expect(states).toHaveLength(3 * 3 * 5 * 3 * 2 * 2 * 3 * 2 * 2 * 2);
  for (const state of states) {
    // The room is R1 throughout, so both moderator choices really switch moderator mode on. Both
    // viewers have the id ME, which makes `ownCard` work with either.
    const view = actionsRowView({
      record: other({
        memberId: state.ownCard ? 'ME' : 'M2',
        isCompanion: state.isCompanion,
        isBlockedMember: state.isBlockedMember,
        companionStatus: state.companionStatus,
        isAdministrator: state.isAdministrator,
        moderatedRooms: state.moderatesHere ? [{ id: ROOM }] : [],
      }),
      viewer: state.viewerModerates ? roomModerator : viewer,
      roomId: ROOM,
      isRoomModerator: state.isRoomModerator,
      isCurrentUserAdministrator: state.isCurrentUserAdministrator,
      shownAsPending: state.shownAsPending,
    });
    // The state stands on both sides and is equal there, so only `offers` decides the result; it
    // is included so that a failure prints the combination behind it.
    expect({ state, offers: [view.message !== 'none', view.blockRow] }).not.toEqual({
      state,
      offers: [true, 'unblock'],
    });
    // Only the flag decides: a `companionStatus` of 'blocked' without it still gives 'block'.
    expect(view.blockRow).toBe(state.isBlockedMember === true ? 'unblock' : 'block');
  }
});

// Either sign is enough: the room identity is recognised by its flag although its id is M2, and a
// record without an id matches nobody.
test.each([
  ['the viewer themself', other({ memberId: 'ME' }), true],
  ['the viewer’s own room identity', other({ isOwnShim: true }), true],
  ['another member', other(), false],
  ['a record without an id', { memberDisplayName: 'x' }, false],
])('own card: %s', (_name, record, own) => {
  expect(isViewersOwnCard(record, viewer)).toBe(own);
});

// `toBe` checks that the very object passed in comes back. The room identity is used only when
// both it and a room are given; the last case holds one without a room and still gets the member.
test('inside a room without a room identity held, the viewer is the signed-in member, never nobody', () => {
  const inRoom: ViewerIdentity = { id: 'SHIM', memberDisplayName: 'Secret' };
  expect(viewerIdentity(viewer, undefined, ROOM)).toBe(viewer);
  expect(viewerIdentity(viewer, inRoom, ROOM)).toBe(inRoom);
  expect(viewerIdentity(viewer, inRoom, undefined)).toBe(viewer);
});
