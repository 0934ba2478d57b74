import { getApiInstance } from '../../rest/instances';
import { MissingBaseUrlError } from '../../rest/requests';
import { addEnvQueryParam, getHealthPictureRoute } from '../../rest/routes';
import { getToken } from '../../rest/token';
import { translate, type TranslationKey } from '../../translations';
import { getIsabelQuestions } from './isabelQuestions';
import type { IsabelDiagnosesChecklist, IsabelReportRequest } from './types';

/** The one name every downloaded report is saved under: each download replaces the last. */
export const ISABEL_REPORT_FILE_NAME = 'brellwyn_isabel_report.pdf';
export const PDF_MIME_TYPE = 'application/pdf';

/** Raised when the answer is not a PDF document: nothing of it may be saved as the report. */
export class NotAReportError extends Error {
  constructor(
    readonly status: number | undefined,
    readonly contentType: string | undefined,
  ) {
    super(`The report answer was not a PDF document (status ${status ?? 'none'}, type ${contentType ?? 'none'})`);
    this.name = 'NotAReportError';
  }
}

/**
 * The report's body: the checklist's query details and conditions, then the text of each chosen
 * triage answer as the triage step words it. Field order is the order the back end lays the report out.
 */
export function buildIsabelReportRequest(
  checklist: IsabelDiagnosesChecklist,
  answers: readonly number[],
  t: (key: TranslationKey) => string = translate,
): IsabelReportRequest {
  const questions = getIsabelQuestions(t);
  const answerText = (index: number) =>
    questions[index]?.answers.find((answer) => answer.value === answers[index])?.text ?? '';
  return {
    query_result_details: checklist.query_result_details,
    diagnoses: checklist.diagnoses ?? null,
    answer_1: answerText(0),
    answer_2: answerText(1),
    answer_3: answerText(2),
    answer_4: answerText(3),
    answer_5: answerText(4),
    answer_6: answerText(5),
    answer_7: answerText(6),
  };
}

const isPdf = (contentType: unknown) =>
  typeof contentType === 'string' && contentType.split(';')[0]!.trim().toLowerCase() === PDF_MIME_TYPE;

/**
 * POST healthpicture "/report": the PDF the back end renders from the result, as bytes. It carries
 * exactly the token, the body's type and Accept (no session or user id) and reports nothing to
 * telemetry: the body is the member's health data. Anything but a 2xx PDF answer is refused.
 */
export async function downloadIsabelReport(request: IsabelReportRequest): Promise<Uint8Array> {
  const instance = getApiInstance();
  if (!instance) throw new MissingBaseUrlError('NX_API_URL');
  const token = await getToken();
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  headers['Content-Type'] = 'application/json';
  headers.Accept = 'application/json';
  const response = await instance.request<ArrayBuffer>({
    url: addEnvQueryParam(`${getHealthPictureRoute()}/report`),
    method: 'POST',
    headers,
    data: JSON.stringify(request),
    responseType: 'arraybuffer',
    // The status is judged below, with the type, so that no answer body is ever parsed as JSON.
    validateStatus: () => true,
    transformResponse: (data: unknown) => data,
  });
  const contentType = response.headers?.['content-type'] as string | undefined;
  if (response.status < 200 || response.status > 299 || !isPdf(contentType)) {
    throw new NotAReportError(response.status, contentType);
  }
  return new Uint8Array(response.data);
}
