// The member data: operations, REST calls, the profile slice's actions and selectors, role checks,
// enums and membership plans.
export * from './types';
export * from './profileCalls';
export * from './profileThunks';
export {
  clearMemberInfo,
  clearAuthorInfo,
  updateMemberInfo,
  updateAddCompanionMemberInfo,
  setAboutYouData,
  clearAboutYouData,
  clearUpdateMemberError,
  updateUserVerificationStatus,
  type ProfileLoad,
  type ProfileState,
} from './profileSlice';
export * from './profileSelectors';
export * from './membershipPlans';
export { readSignedInMemberId } from './signedInMember';
