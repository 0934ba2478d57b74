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
const roomModerator: ViewerIdentity = {
  ...viewer,
  roles: [{ type: 'moderator', scopes: [{ id: ROOM, type: 'room' }] }],
};
const other = (fields: Partial<MemberCardRecord> = {}): MemberCardRecord => ({ memberId: 'M2', ...fields });

type Row = [
  string,
  MemberCardRecord,
  { pending?: boolean; isRoomModerator?: boolean; admin?: boolean; roomId?: string; viewer?: ViewerIdentity },
  Omit<ActionsRowView, 'blockRow'> & { blockRow?: ActionsRowView['blockRow'] },
];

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
    { moderatorMode: false, control: 'none', message: 'chat', blockRow: 'unblock' },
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
  expect(view).toEqual({ blockRow: 'block', ...expected });
});

test.each([
  ['the viewer themself', other({ memberId: 'ME' }), true],
  ['the viewer’s own room identity', other({ isOwnShim: true }), true],
  ['another member', other(), false],
  ['a record without an id', { memberDisplayName: 'x' }, false],
])('own card: %s', (_name, record, own) => {
  expect(isViewersOwnCard(record, viewer)).toBe(own);
});

test('inside a room without a room identity held, the viewer is the signed-in member, never nobody', () => {
  const inRoom: ViewerIdentity = { id: 'SHIM', memberDisplayName: 'Secret' };
  expect(viewerIdentity(viewer, undefined, ROOM)).toBe(viewer);
  expect(viewerIdentity(viewer, inRoom, ROOM)).toBe(inRoom);
  expect(viewerIdentity(viewer, inRoom, undefined)).toBe(viewer);
});
