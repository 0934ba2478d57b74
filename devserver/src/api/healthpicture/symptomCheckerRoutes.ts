/*
 * Answers the symptom checker's requests from a fixture-seeded store kept per server state. A
 * checklist request looks up the conditions and notes its triage parameters under the member. A
 * later triage-score request must repeat those parameters exactly, so the checklist has to come
 * first. Knowledge links are built from condition ids and resolved back through the same table.
 * Results are saved onto a journey of the caller, while reports and logos are rendered on request
 * and leave the store untouched.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { VerifiedCaller } from '../../auth/accessTokens.ts';
import { ApiError } from '../../errors.ts';
import type { Json, JsonObject } from '../../fixtures/index.ts';
import type { DevState, FeatureStore } from '../../state/devState.ts';
import { badInput, ownData, recordBody, requireVerified } from '../members.ts';
import { serviceRoute, type ApiContext } from '../routes.ts';
import { healthJourneyStore } from './healthJourneyStore.ts';
import { reportPdf } from './reportPdf.ts';
import { sourceLogoPng } from './sourceLogos.ts';
import { isRecord } from './validation.ts';

// The symptom checker as the health-picture service relays it from the checker service: the
// country list, ranked conditions for a query (a fixture table from query text to answer), a
// triage score worked out from the seven answers, knowledge sources of a condition, and saving
// a result to a journey. Triage links the stand-in issued are remembered, so a triage request
// whose parameters differ from the service's own spelling of them is refused, as the real
// service would not recognise them.

export const SYMPTOM_CHECKER_FEATURE = 'symptomChecker';

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: VerifiedCaller | undefined) => unknown;

/**
 * One prepared answer, found by its lower-cased query text or under '*'. Null `diagnoses` reaches
 * the client as null, an empty list as an empty list.
 */
interface CatalogueEntry {
  specialty_type?: string;
  unrecognised_symptoms?: string[] | null;
  diagnoses: JsonObject[] | null;
}

interface SymptomCheckerData {
  countries: JsonObject[];
  sources: JsonObject[];
  diagnoses: Record<string, CatalogueEntry>;
  /** The triage parameters of every checklist answered, per member, newest last. */
  issued: Record<string, Record<string, string>[]>;
}

/**
 * The oldest go first: after 50 newer checklists, a member's earlier triage link is refused unless
 * a newer one has the same parameters.
 */
const ISSUED_PER_MEMBER = 50;
const TRIAGE_HOST = 'https://triage.symptom-checker.invalid/v1/triage';
const KNOWLEDGE_HOST = 'https://knowledge.symptom-checker.invalid/v1/window';

/** The triage request's parameters, in the only order the service takes. */
export const TRIAGE_PARAMETERS = [
  'querytext',
  'pregnancy',
  'age',
  'region',
  'sex',
  'Q1',
  'Q2',
  'Q3',
  'Q4',
  'Q5',
  'Q6',
  'Q7',
  'dx',
];
/** Answers per question. */
const ANSWER_COUNTS = [4, 3, 3, 4, 3, 3, 2];
/**
 * Goes by position with ANSWER_COUNTS, so the two must stay equally long. The weights add up to
 * 100, the score of the highest answer everywhere.
 */
const WEIGHTS = [18, 10, 14, 22, 18, 8, 10];
const ROUTING_PARAMETER = 'x-ms-routing-name';
const REPORT_ANSWERS = ['answer_1', 'answer_2', 'answer_3', 'answer_4', 'answer_5', 'answer_6', 'answer_7'];
const LOGO_COLOURS = ['#00857e', '#2b8cd9', '#c75b7a'];
/**
 * Lives with the module, so it outlasts a state reset. It holds at most one image per logo colour.
 */
const logoCache: Record<string, Buffer> = {};

/**
 * The round trip through JSON gives a deep copy; undefined becomes null, since
 * JSON.stringify(undefined) is no text that could be parsed.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

/**
 * Works on a copy, so nothing done to the store reaches the fixture section. `issued` starts empty
 * whatever the section holds.
 */
function seed(section: Json | undefined): SymptomCheckerData {
  const data = (copy(section) ?? {}) as Partial<SymptomCheckerData>;
  return { countries: data.countries ?? [], sources: data.sources ?? [], diagnoses: data.diagnoses ?? {}, issued: {} };
}

/**
 * The feature is registered once per state and then reused. Weak keys let a discarded state be
 * collected together with its store.
 */
const stores = new WeakMap<DevState, FeatureStore<SymptomCheckerData>>();
function symptomCheckerStore(state: DevState): FeatureStore<SymptomCheckerData> {
  let store = stores.get(state);
  if (!store) {
    store = state.feature(SYMPTOM_CHECKER_FEATURE, (section) => seed(section));
    stores.set(state, store);
  }
  return store;
}

/** The raw query of a request as it came (before the gateway's rewrite), in order, without the build's routing parameter. */
function rawQuery(request: FastifyRequest): [string, string][] {
  const url = request.originalUrl;
  const at = url.indexOf('?');
  if (at === -1) return [];
  return url
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      // Splits at the first equals sign only, so a value may hold more of them. A name without one
      // gets an empty value. Nothing is decoded here, because the triage check needs the client's
      // own spelling.
      const eq = pair.indexOf('=');
      return eq === -1 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)];
    })
    .filter(([name]) => name !== ROUTING_PARAMETER);
}

/**
 * decodeURIComponent throws on a broken escape such as "%zz"; this turns that into a bad-input
 * answer naming the parameter. A plus sign stays a plus.
 */
function decoded(value: string, name: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw badInput(`The value of ${name} is not correctly escaped.`);
  }
}

/**
 * Without a date of birth the age is taken as 30, and a date in the future gives 0. Years count as
 * 365.25 days: 6574 days give 17, 6575 give 18.
 */
function ageFrom(dob: string | undefined): string {
  if (!dob) return '30';
  const born = Date.parse(dob);
  if (Number.isNaN(born)) throw badInput('dob must be an ISO 8601 timestamp.');
  return String(Math.max(0, Math.floor((Date.now() - born) / (365.25 * 24 * 3600 * 1000))));
}

const spelledGender = (sex: string | undefined) => (sex === 'm' ? 'Male' : sex === 'f' ? 'Female' : '');

/** Where to seek care, 0 to about 105: the answers weighed, with a step up for a red-flag condition. */
function triageScore(answers: number[], redFlag: boolean): string {
  // Each answer is scaled from 0 for the first to 1 for the last, then weighed. Answer 3 of 4 to
  // Q1 gives 2/3 × 18 = 12, answer 2 of 3 to Q2 gives 5, and first answers to the rest give 0: 17
  // in all, or 32 with a red flag. Each question has at least two answers, so the divisor is never
  // zero.
  const weighed = answers.reduce((sum, value, i) => sum + ((value - 1) / (ANSWER_COUNTS[i]! - 1)) * WEIGHTS[i]!, 0);
  // The highest answers with a red flag would reach 115; the cap holds them at 105.
  const score = Math.min(105, weighed + (redFlag ? 15 : 0));
  // Rounds to one decimal and answers a text: 7.333 becomes "7.3".
  return String(Math.round(score * 10) / 10);
}

export function registerSymptomCheckerRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const { state } = ctx;
  // Fetches the data on each use instead of keeping a reference, so handlers work on what the
  // store holds at that moment.
  const data = () => symptomCheckerStore(state).get();
  const route = (method: HTTPMethods, path: string, handler: Handler) =>
    serviceRoute(app, ctx, { method, service: 'healthpicture', version: 'v1', path, handler });

  route('GET', '/countries', () => ({ countries: { country: data().countries } }));

  route('GET', '/ranked-differential-diagnoses', (_request, _reply, caller) => {
    // A name sent twice counts with its last value.
    const query = new Map(rawQuery(_request));
    if (query.get('flag') !== 'sortbyRW_advanced') throw badInput('flag must be sortbyRW_advanced.');
    const raw = query.get('querytext');
    if (raw === undefined || raw === '') throw badInput('querytext is required.');
    const text = decoded(raw, 'querytext');
    // Absent and empty differ: without the parameter the link says 'n', but "pregnant=" decodes to
    // an empty text and is refused. `sex` below works alike, with 'f' for the link.
    const pregnant = query.has('pregnant') ? decoded(query.get('pregnant')!, 'pregnant') : undefined;
    if (pregnant !== undefined && pregnant !== 'y' && pregnant !== 'n') throw badInput('pregnant must be y or n.');
    const sex = query.has('sex') ? decoded(query.get('sex')!, 'sex') : undefined;
    if (sex !== undefined && sex !== 'm' && sex !== 'f') throw badInput('sex must be m or f.');
    const countryId = query.has('country_id') ? decoded(query.get('country_id')!, 'country_id') : undefined;
    // Strict comparison with a text, so the fixture's ids must be texts as well.
    const country = countryId === undefined ? undefined : data().countries.find((c) => c.country_id === countryId);
    if (countryId !== undefined && !country) throw badInput('country_id names no country of the service.');
    const age = ageFrom(query.has('dob') ? decoded(query.get('dob')!, 'dob') : undefined);

    // Only outer spaces and letter case are evened out: " Headache, Fever" finds "headache,
    // fever", while "Fever, Headache" is another key.
    const key = text.trim().toLowerCase();
    // An unlisted query falls back to the '*' entry, and without one to an empty list.
    const entry = data().diagnoses[key] ?? data().diagnoses['*'] ?? { diagnoses: [] };
    // Each condition is copied before the link is added, so the stored table stays as seeded.
    const diagnoses: JsonObject[] | null =
      entry.diagnoses === null
        ? null
        : entry.diagnoses.map((diagnosis) => ({
            ...diagnosis,
            knowledge_window_api_url: `${KNOWLEDGE_HOST}?dx=${encodeURIComponent(String(diagnosis.diagnosis_id))}`,
          }));
    // The service's own spelling: every value escaped as a URI component, so the list of
    // conditions carries an escaped comma.
    const triage: Record<string, string> = {
      text: encodeURIComponent(text),
      pregnancy: pregnant ?? 'n',
      age,
      region: encodeURIComponent(String(country?.country_id ?? '0')),
      sex: sex ?? 'f',
      dx: encodeURIComponent((diagnoses ?? []).map((d) => String(d.diagnosis_id)).join(',')),
    };
    const memberId = caller!.memberId;
    // The list is created inside the store at the member's first checklist, so the push below is
    // kept without writing anything back.
    const issued = (data().issued[memberId] ??= []);
    issued.push(triage);
    if (issued.length > ISSUED_PER_MEMBER) issued.splice(0, issued.length - ISSUED_PER_MEMBER);
    // Defaults filled in for the link are not all shown in the details: without `sex` the link
    // carries 'f' while `gender` stays empty.
    return {
      diagnoses_checklist: {
        triage_api_url: `${TRIAGE_HOST}?${Object.entries(triage)
          .map(([name, value]) => `${name}=${value}`)
          .join('&')}`,
        query_result_details: {
          age_group: Number(age) < 18 ? 'Child' : 'Adult',
          gender: spelledGender(sex),
          pregnancy: pregnant === 'y' ? 'Y' : 'N',
          region: String(country?.country_name ?? ''),
          specialty_type: entry.specialty_type ?? '',
          query_entered: text,
          sorting: 'sortbyRW_advanced',
          total_results_returned: String(diagnoses?.length ?? 0),
          // A fixture's null passes through: the service sends null when it recognised every term.
          unrecognised_symptoms: entry.unrecognised_symptoms === undefined ? [] : entry.unrecognised_symptoms,
        },
        diagnoses,
      },
    };
  });

  route('GET', '/triage-score', (request, _reply, caller) => {
    const query = rawQuery(request);
    const names = query.map(([name]) => name);
    // One comparison settles number, order and repeats of the names. After it, the Map below
    // cannot lose a value and the `!` lookups are sure to find one.
    if (names.join('&') !== TRIAGE_PARAMETERS.join('&')) {
      throw badInput(`The triage request takes exactly ${TRIAGE_PARAMETERS.join(', ')}, in this order.`);
    }
    const values = new Map(query);
    // Called only to refuse broken escapes; the decoded texts are dropped, and the comparison
    // further down uses the raw ones.
    for (const [name, value] of query) decoded(value, name);
    const answers = ANSWER_COUNTS.map((count, i) => {
      const value = values.get(`Q${i + 1}`)!;
      // The pattern takes one bare digit, so "01", "+1" and an escaped digit are refused before
      // the range is tested.
      if (!/^[1-9]$/.test(value) || Number(value) > count)
        throw badInput(`Q${i + 1} must be an answer from 1 to ${count}.`);
      return Number(value);
    });
    // Renames the parameters to those of the issued record, where the query is called `text`.
    const sent: Record<string, string> = {
      text: values.get('querytext')!,
      pregnancy: values.get('pregnancy')!,
      age: values.get('age')!,
      region: values.get('region')!,
      sex: values.get('sex')!,
      dx: values.get('dx')!,
    };
    const issued = data().issued[caller!.memberId] ?? [];
    // All six values must match within one issued record, so parts of two checklists cannot be
    // mixed. Raw spelling counts: "%2c" does not match an issued "%2C".
    if (!issued.some((triage) => Object.keys(sent).every((name) => triage[name] === sent[name]))) {
      throw badInput('The triage parameters are not those of a checklist the service answered.');
    }
    const dx = new Set(decoded(sent.dx!, 'dx').split(','));
    // Searches every entry of the table, not just the one that answered the query, so a condition
    // flagged under any query raises the score.
    const redFlag = Object.values(data().diagnoses).some((entry) =>
      (entry.diagnoses ?? []).some((d) => dx.has(String(d.diagnosis_id)) && d.red_flag === 'true'),
    );
    return { where_to_now: { triage_score: triageScore(answers, redFlag) } };
  });

  route('POST', '/knowledge-window', (request) => {
    const body = recordBody(request.body);
    const address = body.knowledge_window_api_url;
    if (typeof address !== 'string' || !address.startsWith(`${KNOWLEDGE_HOST}?dx=`)) {
      throw badInput('knowledge_window_api_url must be a knowledge link of the service.');
    }
    // Everything after "dx=" is taken as the id, so a link with a further parameter finds no
    // condition.
    const id = decoded(address.slice(`${KNOWLEDGE_HOST}?dx=`.length), 'dx');
    const diagnosis = Object.values(data().diagnoses)
      .flatMap((entry) => entry.diagnoses ?? [])
      .find((d) => String(d.diagnosis_id) === id);
    if (!diagnosis) throw new ApiError(404, 'NOT_FOUND', 'The service knows no such condition.');
    // The escaped id is appended to the source's address, so `link` in the fixture has to end
    // where the id belongs.
    const links = data().sources.map((source) => ({
      name: source.name,
      link: `${String(source.link)}${encodeURIComponent(String(diagnosis.diagnosis_id))}`,
      image_url: source.image_url,
    }));
    return { knowledge_urls: [{ links }] };
  });

  route('PATCH', '/isabel/:journeyId', (request, _reply, caller) => {
    requireVerified(ownData(state, caller));
    const journeyId = (request.params as Record<string, string>).journeyId;
    // Ownership is settled before the body is looked at, and the record returned is the one
    // changed below.
    const { record } = healthJourneyStore(state).ownJourney(caller, journeyId);
    const body = recordBody(request.body);
    // The body is stored whole, so an unknown field has to be stopped here.
    for (const field of Object.keys(body)) {
      if (!['diagnoses_checklist', 'where_to_now', 'responses'].includes(field)) {
        throw badInput(`A symptom-checker result has no field ${field}.`);
      }
    }
    if (!isRecord(body.diagnoses_checklist)) throw badInput('diagnoses_checklist must be a record.');
    if (!isRecord(body.where_to_now)) throw badInput('where_to_now must be a record.');
    const responses = body.responses;
    // The answers come as integers here, not as the texts of the triage query, but the same ranges
    // hold: the seventh may be 1 or 2.
    if (
      !Array.isArray(responses) ||
      responses.length !== ANSWER_COUNTS.length ||
      responses.some((value, i) => !Number.isInteger(value) || value < 1 || value > ANSWER_COUNTS[i]!)
    ) {
      throw badInput('responses must be the seven answers.');
    }
    const item = { id: randomUUID(), value: body as JsonObject };
    // Puts the newest result first.
    record.symptomCheckerResults.unshift(item);
    return item;
  });

  // The report the back end renders from a result the app sends: its query details, conditions and
  // the seven answers' texts, as a one-page PDF.
  route('POST', '/report', (request, reply) => {
    const body = recordBody(request.body);
    if (!isRecord(body.query_result_details)) throw badInput('query_result_details must be a record.');
    // Null is allowed because a checklist may carry it; a missing field is refused.
    if (body.diagnoses !== null && !Array.isArray(body.diagnoses)) throw badInput('diagnoses must be a list or null.');
    const answers = REPORT_ANSWERS.map((name) => body[name]);
    if (answers.some((answer) => typeof answer !== 'string' || answer === '')) {
      throw badInput(`The report takes the texts ${REPORT_ANSWERS.join(', ')}.`);
    }
    const details = body.query_result_details as JsonObject;
    const conditions = ((body.diagnoses as JsonObject[] | null) ?? []).map(
      (d) => `- ${String(d.diagnosis_name ?? '')}`,
    );
    // `reportPdf` prints at most 40 lines below the title. Ten are taken by the symptoms, the sex
    // and age line, the seven answers and the heading, so up to 30 conditions appear.
    const pdf = reportPdf('Symptom checker report', [
      `Symptoms: ${String(details.query_entered ?? '')}`,
      `Sex: ${String(details.gender ?? '')}  Age group: ${String(details.age_group ?? '')}`,
      ...answers.map((answer, i) => `Answer ${i + 1}: ${String(answer)}`),
      'Possible conditions:',
      ...conditions,
    ]);
    return reply.header('content-type', 'application/pdf').send(pdf);
  });

  // The knowledge sources' logos and pages, so the app never reaches a host that does not exist.
  app.get('/static/symptom-checker/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The digits allowed must match the places in LOGO_COLOURS: source-2.png takes index 1,
    // '#2b8cd9'.
    const logo = /^source-([1-3])\.png$/.exec(file);
    if (logo) {
      const colour = LOGO_COLOURS[Number(logo[1]) - 1]!;
      // Drawn at the first request for a colour and served from the cache after that.
      const png = (logoCache[colour] ??= sourceLogoPng(colour));
      return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=3600').send(png);
    }
    if (file === 'page') {
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .send('<!doctype html><title>Knowledge source</title><p>A page about the condition.</p>');
    }
    throw new ApiError(404, 'NOT_FOUND', 'No such file.');
  });
}
