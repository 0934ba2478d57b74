import type { RootState } from '../../store/rootReducer';

/** What is read of the signed-in member until the profile slice holds the full record. */
export interface SignedInMember {
  id?: string;
  memberDisplayName?: string;
}

/** The signed-in member; no value until the member record has arrived. */
export const selectMember = (state: RootState): SignedInMember | undefined =>
  (state.profile as { member?: SignedInMember }).member;
