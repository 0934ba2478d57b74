import { NEW_MEMBER_IN_NO_ROOM, PUBLIC_ROOM_MODERATOR, ROOM_MEMBER_AND_MODERATOR } from './communityScreens';
import { FRAME_SIGNED_IN, FRAME_SIGNED_OUT, MEMBER_HALF_WAY_ONBOARDED, UNVERIFIED_MEMBER } from './frameScreens';
import { CARER_WITH_AN_EMPTY_TIMELINE, MEMBER_WITH_A_FULL_RECORD, MEMBER_WITHOUT_A_JOURNEY } from './journeyScreens';
import {
  MEMBER_DRAWING_A_FIRST_PICTURE,
  MEMBER_STARTING_A_JOURNEY,
  MEMBER_WITH_EVERYTHING,
  NEW_MEMBER_ONBOARDED,
  SIGNED_OUT,
} from './mainScreens';
import { OVERLAYS_OF_A_FIRST_PICTURE, OVERLAYS_OF_A_FULL_MEMBER, OVERLAYS_WITHOUT_A_JOURNEY } from './overlayScreens';
import type { AuditedSession } from './types';

/** Every session of the screen audit, by the spec that audits it, in the order the specs run them. */
export const AUDITED_SESSIONS = {
  screenAudit: [
    SIGNED_OUT,
    MEMBER_WITH_EVERYTHING,
    MEMBER_STARTING_A_JOURNEY,
    NEW_MEMBER_ONBOARDED,
    MEMBER_DRAWING_A_FIRST_PICTURE,
  ],
  screenAuditCommunity: [ROOM_MEMBER_AND_MODERATOR, PUBLIC_ROOM_MODERATOR, NEW_MEMBER_IN_NO_ROOM],
  screenAuditFrame: [FRAME_SIGNED_OUT, FRAME_SIGNED_IN, UNVERIFIED_MEMBER, MEMBER_HALF_WAY_ONBOARDED],
  screenAuditJourney: [MEMBER_WITH_A_FULL_RECORD, CARER_WITH_AN_EMPTY_TIMELINE, MEMBER_WITHOUT_A_JOURNEY],
  screenAuditOverlays: [OVERLAYS_OF_A_FULL_MEMBER, OVERLAYS_WITHOUT_A_JOURNEY, OVERLAYS_OF_A_FIRST_PICTURE],
} as const satisfies Record<string, readonly AuditedSession[]>;

export type { AuditedSession, FlowStep, Screen, ScreenGroup, ScreenWrite } from './types';
