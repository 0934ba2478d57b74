// The consultation data layer.
export * from './types';
export * from './consultationCalls';
export * from './consultationThunks';
export { clearConsultations, type ConsultationLoad, type ConsultationState } from './consultationSlice';
export * from './consultationSelectors';
export * from './consultationEntrySave';
