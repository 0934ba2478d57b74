import { BodyPartFirstLevel } from './enums';

const FRONT_BODY_PARTS: readonly BodyPartFirstLevel[] = Object.freeze([
  BodyPartFirstLevel.head,
  BodyPartFirstLevel.chest,
  BodyPartFirstLevel.abdomen,
  BodyPartFirstLevel.pelvis,
  BodyPartFirstLevel.arms,
  BodyPartFirstLevel.legs,
]);

const BACK_BODY_PARTS: readonly BodyPartFirstLevel[] = Object.freeze([
  BodyPartFirstLevel.head,
  BodyPartFirstLevel.arms,
  BodyPartFirstLevel.back,
  BodyPartFirstLevel.buttocks,
  BodyPartFirstLevel.legs,
]);

/** The first-level regions of the front or the back drawings, top of the body first. */
export function getFirstLevelBodyParts(isFront: boolean): readonly BodyPartFirstLevel[] {
  return isFront ? FRONT_BODY_PARTS : BACK_BODY_PARTS;
}

/** What the room autocomplete needs of a room search hit. */
export interface RoomSearchHit {
  id: string;
  title: string;
}

/** An option of the room autocomplete: the id opens the room, the name is shown and highlighted. */
export interface RoomSearchOption {
  id: string;
  name: string;
}

/** One option per room, in the order of the search result; the room's title is the shown name. */
export function roomsToRoomsSearchResult(rooms: readonly RoomSearchHit[]): RoomSearchOption[] {
  return rooms.map((room) => ({ id: room.id, name: room.title }));
}
