// The symptom checker's records, as the back end relays them from the checker service. Field names
// are the wire names; the flags, counts and the score are texts.

/** One country the checker service knows. */
export interface IsabelCountry {
  /** The service's identifier; sent as "country_id" and held in the checker form. */
  country_id: string;
  country_name: string;
  /** The country code, compared with a journey's or user's `country`. */
  abbreviation: string;
}

/** The answer of the country list. */
export interface IsabelCountries {
  countries: { country: IsabelCountry[] };
}

/** One possible condition of a checked query. */
export interface IsabelDiagnosis {
  /** Unique within its list. */
  diagnosis_id?: string;
  diagnosis_name: string;
  specialty?: string;
  /** "true" marks a red-flag condition. */
  red_flag?: string;
  /** "true" marks a common condition. */
  common_diagnosis?: string;
  /** Handed back to the back end for the condition's knowledge links. */
  knowledge_window_api_url?: string;
}

/** The query as the service understood it. */
export interface IsabelQueryResultDetails {
  age_group?: string;
  /** Spelled out, e.g. "Female". */
  gender?: string;
  pregnancy?: string;
  region?: string;
  specialty_type?: string;
  /** The symptom names sent to the checker, as one text separated by commas. */
  query_entered: string;
  sorting?: string;
  /** A count written as decimal text. */
  total_results_returned?: string;
  unrecognised_symptoms?: string[] | null;
}

/** The service's answer to one query of symptoms. */
export interface IsabelDiagnosesChecklist {
  /** Its query string carries the triage request's parameters: text, pregnancy, age, region, sex, dx. */
  triage_api_url?: string;
  query_result_details: IsabelQueryResultDetails;
  /** In the service's order; null when it returned none. */
  diagnoses: IsabelDiagnosis[] | null;
}

/** The answer of `checkIsabelDiagnoses`. */
export interface IsabelDiagnosesAnswer {
  diagnoses_checklist: IsabelDiagnosesChecklist;
}

/** One source of information about a condition. */
export interface IsabelKnowledgeLink {
  name: string;
  link: string;
  /** The source's logo, shown at 48 by 48. */
  image_url: string;
}

/** The answer of `getKnowledgeUrls`; screens read the first entry only. */
export interface IsabelKnowledgeUrls {
  knowledge_urls: { links: IsabelKnowledgeLink[] }[];
}

/** Where to seek care. */
export interface IsabelTriageResult {
  /** Decimal text; "0" before any answer. */
  triage_score: string;
}

/** The answer of `getTriageScore`. */
export interface IsabelTriageAnswer {
  where_to_now: IsabelTriageResult;
}

/** One symptom to check. Whole journey symptom records may stand in; only these fields are read. */
export interface IsabelSymptom {
  displayName: string;
  /** The reference code, or the typed text itself for a symptom typed freely. */
  icdcode: string;
  /** Present only for symptoms taken from a journey. */
  id?: string;
}

/** A symptom-checker result as saved to a journey. */
export interface IsabelResult {
  diagnoses_checklist: IsabelDiagnosesChecklist;
  /** The triage advice. */
  where_to_now: IsabelTriageResult;
  /** The seven triage answers in question order, each the chosen answer's value (1 to 4). */
  responses: number[];
}

/** The body of the report download. */
export interface IsabelReportRequest {
  query_result_details: IsabelQueryResultDetails;
  diagnoses: IsabelDiagnosis[] | null;
  answer_1: string;
  answer_2: string;
  answer_3: string;
  answer_4: string;
  answer_5: string;
  answer_6: string;
  answer_7: string;
}

/** The argument of `checkIsabelDiagnoses`; absent values stay out of the query. */
export interface CheckIsabelDiagnosesArg {
  queryText: string;
  countryId?: string;
  /** "y", "n" or "dk" ("dk" is never sent). */
  pregnant?: string;
  /** "m" or "f". */
  sex?: string;
  /** ISO 8601 in UTC. */
  birthdate?: string;
}

/**
 * The argument of `getTriageScore`. All but the answers come from the checklist's `triage_api_url`,
 * as the service wrote them (still escaped); Q1 to Q7 are the answers' values in decimal.
 */
export interface TriageScoreArg {
  querytext: string;
  pregnancy: string;
  age: string;
  region: string;
  sex: string;
  Q1: string;
  Q2: string;
  Q3: string;
  Q4: string;
  Q5: string;
  Q6: string;
  Q7: string;
  dx: string;
}

export interface GetKnowledgeUrlsArg {
  knowledge_window_api_url: string;
}

export interface SaveToMyJourneyArg {
  journeyId: string;
  isabelSaveToMyJourneyRequest: IsabelResult;
}

/** One triage question. */
export interface IsabelTriageQuestion {
  /** 0 to 6, its position. */
  id: number;
  text: string;
  /** In display order; values count from 1. */
  answers: { text: string; value: number }[];
}
