import type { DevState } from '../../state/devState.ts';
import { searchData } from '../search/searchStore.ts';

/** The rooms the stand-ins know: those members belong to and those the search data holds. */
export function knownRoomIds(state: DevState): Set<string> {
  const ids = new Set<string>();
  for (const data of state.listMemberData()) for (const room of data.rooms) ids.add(room.roomId);
  for (const room of searchData(state).get().rooms) if (typeof room.id === 'string') ids.add(room.id);
  return ids;
}
