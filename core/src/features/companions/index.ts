// The companions feature: operations, REST calls, selectors and the slice's action.
export * from './types';
export * from './companionsCalls';
export * from './companionsThunks';
export { removeCompanionById, type CompanionsLoad, type CompanionsState } from './companionsSlice';
export * from './companionsSelectors';
