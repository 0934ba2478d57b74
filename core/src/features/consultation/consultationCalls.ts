import {
  apiDeleteRequest,
  apiGetRequest,
  apiPostRequest,
  apiPutRequest,
  getHealthPictureRoute,
  getReferenceRoute,
  listOf,
  pathSegment,
  recordOf,
  shaped,
} from '../../rest';
import { consultationCreateBody, consultationUpdateBody } from './consultationBodies';
import type { Consultation, ConsultationType } from './types';

/** GET healthpicture "/consultations/{journeyId}": the journey's consultations. */
export const fetchConsultationsCall = (journeyId: string) =>
  apiGetRequest(
    shaped(`${getHealthPictureRoute()}/consultations/${pathSegment(journeyId)}`, listOf<Consultation>('id')),
  );

/** POST healthpicture "/consultations" with one new record; the answer is not used. */
export const createConsultationCall = (consultation: Consultation) =>
  apiPostRequest<unknown>(`${getHealthPictureRoute()}/consultations`, consultationCreateBody(consultation));

/** PUT healthpicture "/consultations" with one saved record; answers it as stored. */
export const updateConsultationCall = (consultation: Consultation) =>
  apiPutRequest(
    shaped(`${getHealthPictureRoute()}/consultations`, recordOf<Consultation>('id')),
    consultationUpdateBody(consultation),
  );

/** DELETE healthpicture "/consultations/{id}"; the answer is not used. */
export const deleteConsultationCall = (consultationId: string) =>
  apiDeleteRequest<unknown>(`${getHealthPictureRoute()}/consultations/${pathSegment(consultationId)}`);

/** GET reference "/consultations": the consultation types. */
export const fetchConsultationTypesCall = () =>
  apiGetRequest(shaped(`${getReferenceRoute()}/consultations`, listOf<ConsultationType>('icdcode')));
