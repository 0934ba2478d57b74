/*
 * Covers the reference lists for symptoms and body parts, and the symptoms, consultations,
 * journals and moods of a journey, by calling the dev server as three different members. The
 * server is started once and put back to its default data before each test, so saved entries do
 * not leak from one test into another. Tests save something, then read it back through its own
 * list and often through the timeline or the picture as well, because those views must agree.
 * Table-driven cases carry a label that is used as the assertion message, which tells failing rows
 * apart within one test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { HEALTH_RECORD_LIMITS } from '@brellwyn/core/fieldLimits';
import { bearer, startTestStack, type TestStack } from '../../../test/testStack.ts';
import { ERROR_CODE_KEY } from '../../errors.ts';
import { localDay } from './journeyEntriesStore.ts';
import { timeRangeOfClock } from './wellnessRoutes.ts';

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const CHLOE = 'chloe@brellwyn.test';
/**
 * Both journeys belong to Anna. Most writes below go to PARENT, while ME serves as the journey
 * that Ben must not reach.
 */
const ME = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const PARENT = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';

let stack: TestStack;
const tokens = new Map<string, string>();

// Signing in once is enough, as the tokens are kept in the map and looked up by email for each
// call.
before(async () => {
  stack = await startTestStack();
  for (const email of [ANNA, BEN, CHLOE]) tokens.set(email, (await stack.signIn(email)).access_token);
});
after(() => stack.stop());
beforeEach(() => stack.state.reset('default'));

type Service = 'healthpicture' | 'reference';
const VERSIONS: Record<Service, string> = { healthpicture: 'v1', reference: 'v2' };

/**
 * Returns status and parsed body only. A call without a body also goes without a content type, and
 * an empty answer such as a 204 gives `body` undefined.
 */
async function api(as: string, method: string, service: Service, rest: string, body?: unknown) {
  const headers: Record<string, string> = { ...bearer(tokens.get(as)!) };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await stack.call(service, VERSIONS[service], rest, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}
/**
 * Reads the error code under the same key constant the server code exports, so the tests do not
 * repeat the key's spelling.
 */
const codeOf = (body: unknown) => (body as Record<string, string>)[ERROR_CODE_KEY];
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

describe('reference: symptoms and the body map', () => {
  test('a text search finds names holding the text, at most the count asked', async () => {
    const found = await api(ANNA, 'GET', 'reference', '/symptoms/pain/20');
    assert.equal(found.status, 200);
    // The lower bound guards against a search that finds next to nothing, the upper one is the
    // count in the path.
    assert.ok(found.body.length > 5 && found.body.length <= 20);
    assert.ok(found.body.every((entry: { name: string }) => /pain/i.test(entry.name)));
    assert.equal((await api(ANNA, 'GET', 'reference', '/symptoms/pain/3')).body.length, 3);
    // The text holds characters with a meaning in URLs: unencoded, the slash would start a new
    // segment and the question mark a query. Encoded, it is just a text without matches.
    assert.deepEqual((await api(ANNA, 'GET', 'reference', `/symptoms/${encodeURIComponent('a/b?')}/20`)).body, []);
  });

  test('second-level parts differ by drawing, side and region', async () => {
    // Takes the raw query string, so each check shows exactly which drawing, side and region it
    // asks for.
    const level2 = async (query: string) =>
      names((await api(ANNA, 'GET', 'reference', `/bodypartlevel2?${query}`)).body);
    // This pair differs only in gender, so the extra part must come from the drawing.
    assert.ok((await level2('gender=F&frontback=F&level1=chest')).includes('Breast'));
    assert.ok(!(await level2('gender=M&frontback=F&level1=chest')).includes('Breast'));
    assert.ok((await level2('gender=F&frontback=F&level1=arms')).includes('Hand & wrist'));
    // Compared whole, so the order from top to bottom is checked as well as the names.
    assert.deepEqual(await level2('gender=M&frontback=B&level1=back'), ['Upper back', 'Middle back', 'Lower back']);
  });

  test('body-part symptoms take the part name whole, blank and "&" included', async () => {
    // The part name is encoded because a raw "&" would end the parameter, leaving `level2` as
    // "Hand " and a stray second parameter.
    const answer = await api(
      ANNA,
      'GET',
      'reference',
      `/bodypartsymptoms?gender=F&frontback=F&level1=arms&level2=${encodeURIComponent('Hand & wrist')}`,
    );
    assert.deepEqual(names(answer.body), ['Wrist pain', 'Numbness', 'Tingling in the hands']);
    // "Hand" is only the start of a known part name. It must match nothing, which shows that names
    // are compared whole and not by prefix.
    const unknownPart = await api(
      ANNA,
      'GET',
      'reference',
      '/bodypartsymptoms?gender=F&frontback=F&level1=arms&level2=Hand',
    );
    assert.deepEqual(unknownPart.body, []);
  });

  test('values the body map does not have are refused', async () => {
    // Each query breaks one thing: an unlisted gender, a side written out as a word, buttocks on
    // the front, chest on the back, and no region at all.
    for (const query of [
      'gender=A&frontback=F&level1=head',
      'gender=F&frontback=front&level1=head',
      'gender=F&frontback=F&level1=buttocks',
      'gender=F&frontback=B&level1=chest',
      'gender=F&frontback=F',
    ]) {
      assert.equal((await api(ANNA, 'GET', 'reference', `/bodypartlevel2?${query}`)).status, 400, query);
    }
  });

  test('consultation types are codes with names', async () => {
    const types = await api(ANNA, 'GET', 'reference', '/consultations');
    assert.ok(types.body.length >= 5);
    assert.ok(types.body.every((t: { icdcode: string; name: string }) => t.icdcode && t.name));
  });
});

describe('healthpicture: symptoms', () => {
  // A valid new symptom without an id, an end date or an update time; the server adds those.
  // Overrides are spread last, so a test can add a forbidden field.
  const newSymptom = (fields: Record<string, unknown> = {}) => ({
    icdcode: 'M25.53',
    displayName: 'Wrist pain',
    dateStarted: '2025-11-02T08:30:00.000Z',
    severity: 'mild',
    journeyId: PARENT,
    bodypartLevel1: 'arms',
    bodypartLevel2: 'Hand & wrist',
    bodypartBodyType: 'B',
    bodypartBodySide: 'front',
    periodOfDay: 'evening',
    observations: '',
    ...fields,
  });

  test('saved symptoms join the journey’s picture as a new version', async () => {
    // Counted before saving, so the test does not depend on how many symptoms the fixture holds.
    const before = (await api(ANNA, 'GET', 'healthpicture', `/symptoms/${PARENT}`)).body.length;
    const saved = await api(ANNA, 'POST', 'healthpicture', '/symptoms', [newSymptom()]);
    assert.equal(saved.status, 200);
    const symptoms = (await api(ANNA, 'GET', 'healthpicture', `/symptoms/${PARENT}`)).body;
    assert.equal(symptoms.length, before + 1);
    const picture = (await api(ANNA, 'GET', 'healthpicture', `/healthpicture/${PARENT}`)).body;
    const added = picture.symptoms.find((s: { displayName: string }) => s.displayName === 'Wrist pain');
    // No end date was sent, yet it reads back as null and not as a missing field.
    assert.equal(added.dateEnded, null);
    assert.ok(added.id && added.dateUpdated);
    const timeline = (await api(ANNA, 'GET', 'healthpicture', `/healthjourney/${PARENT}/timeline/8`)).body;
    // The symptom and the picture version it created carry the same timestamp, so both must come
    // from one reading of the clock.
    assert.equal(timeline[0].dateCreated, added.dateUpdated);
  });

  test('refusals: another member’s journey, an id, a foreign field, an unverified member', async () => {
    assert.equal((await api(BEN, 'GET', 'healthpicture', `/symptoms/${ME}`)).status, 404);
    // The symptom names Anna's journey, so Ben is refused because of the body here, not because of
    // the path as in the read above.
    assert.equal((await api(BEN, 'POST', 'healthpicture', '/symptoms', [newSymptom()])).status, 404);
    assert.equal((await api(ANNA, 'POST', 'healthpicture', '/symptoms', [newSymptom({ id: 'x' })])).status, 400);
    // The first symptom is valid and only the second has a foreign field. The whole list must be
    // refused, so the valid one may not be stored either.
    const foreign = await api(ANNA, 'POST', 'healthpicture', '/symptoms', [newSymptom(), newSymptom({ owner: 1 })]);
    assert.equal(foreign.status, 400);
    const chloe = await api(CHLOE, 'POST', 'healthpicture', '/symptoms', [newSymptom()]);
    assert.equal(chloe.status, 403);
    assert.equal(codeOf(chloe.body), 'MEMBER_UNVERIFIED');
    // Nothing of the refused lists was stored.
    const symptoms = (await api(ANNA, 'GET', 'healthpicture', `/symptoms/${PARENT}`)).body;
    assert.equal(symptoms.filter((s: { displayName: string }) => s.displayName === 'Wrist pain').length, 0);
  });
});

describe('healthpicture: consultations and journals', () => {
  // Has no id, as the server assigns it. The empty texts are sent on purpose: these fields may be
  // blank.
  const consultation = {
    journeyId: PARENT,
    icdcode: 'CONS-GP',
    providerName: 'Dr. Peter Lange',
    dateStarted: '2025-11-03T09:00:00.000Z',
    notesBeforeConsultation: 'Ask about the knee.',
    notesDuringConsultation: '',
    speciality: 'General medicine',
    consultationResults: '',
  };
  const journal = {
    title: 'A good week',
    description: 'Walked every day.',
    journeyId: PARENT,
    dateStarted: '2025-11-04T19:00:00.000Z',
  };

  test('Anna’s journeys come seeded, newest first, with types, notes and specialities', async () => {
    const list = (await api(ANNA, 'GET', 'healthpicture', `/consultations/${ME}`)).body;
    assert.ok(list.length >= 4);
    assert.ok(new Set(list.map((c: { icdcode: string }) => c.icdcode)).size >= 4);
    assert.ok(list.every((c: { speciality: string }) => c.speciality));
    const dates = list.map((c: { dateStarted: string }) => c.dateStarted);
    // ISO dates in one format sort as text in time order, so sorting and reversing gives newest
    // first. The copy matters because `sort` changes its array.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok((await api(ANNA, 'GET', 'healthpicture', `/journals/${PARENT}`)).body.length >= 2);
  });

  // The app's one table of lengths: at the limit saved, one over refused; a field without a limit of
  // its own takes a long text whole.
  test('texts are held to the app’s limits and to no invented ones', async () => {
    const long = (n: number) => 'x'.repeat(n);
    // The limits are imported and not repeated as numbers, so the cases move with the table when a
    // limit changes.
    const { consultation: C, journal: J } = HEALTH_RECORD_LIMITS;
    // Limits are tested in pairs: exactly at the limit gives 200, one character more gives 400.
    // The title of invisible characters matters because plain `trim` removes the no-break space
    // but not the two zero-width ones. The diagnosis case sends a list, since that route takes
    // several records, while the other two take one.
    const cases: [string, 'consultations' | 'journals' | 'diagnoses', unknown, number][] = [
      ['a provider at its limit', 'consultations', { ...consultation, providerName: long(C.providerName) }, 200],
      ['a provider over it', 'consultations', { ...consultation, providerName: long(C.providerName + 1) }, 400],
      [
        'results at their limit',
        'consultations',
        { ...consultation, consultationResults: long(C.consultationResults) },
        200,
      ],
      [
        'results over it',
        'consultations',
        { ...consultation, consultationResults: long(C.consultationResults + 1) },
        400,
      ],
      [
        '5,000 characters of notes before',
        'consultations',
        { ...consultation, notesBeforeConsultation: long(5000) },
        200,
      ],
      [
        '5,000 characters of notes during',
        'consultations',
        { ...consultation, notesDuringConsultation: long(5000) },
        200,
      ],
      ['a speciality of 5,000 characters', 'consultations', { ...consultation, speciality: long(5000) }, 200],
      ['a title at its limit', 'journals', { ...journal, title: long(J.title) }, 200],
      ['a title over it', 'journals', { ...journal, title: long(J.title + 1) }, 400],
      ['a title of invisible characters', 'journals', { ...journal, title: '\u200B\u00A0\u2060' }, 400],
      ['a description over its limit', 'journals', { ...journal, description: long(J.description + 1) }, 400],
      [
        'a diagnosis name and observations of 5,000 characters',
        'diagnoses',
        [
          {
            icdcode: 'R51',
            displayName: long(5000),
            dateStarted: '2025-11-03T09:00:00.000Z',
            diagnosisType: 'MEDICAL',
            journeyId: PARENT,
            observations: long(5000),
          },
        ],
        200,
      ],
    ];
    // The saves pile up in PARENT while this loop runs. That does no harm, as only the status is
    // compared.
    for (const [what, kind, body, status] of cases) {
      assert.equal((await api(ANNA, 'POST', 'healthpicture', `/${kind}`, body)).status, status, what);
    }
  });

  // `edit` changes only some fields of each body, which lets the update test see what happens to
  // the others.
  for (const [kind, body, edit] of [
    ['consultations', consultation, { providerName: 'Dr. P. Lange', consultationResults: 'Rest the knee.' }],
    ['journals', journal, { title: 'A very good week' }],
  ] as const) {
    test(`${kind}: create, update, delete, each on the timeline`, async () => {
      const created = await api(ANNA, 'POST', 'healthpicture', `/${kind}`, body);
      assert.equal(created.status, 200);
      const id = created.body.id;
      let timeline = (await api(ANNA, 'GET', 'healthpicture', `/healthjourney/${PARENT}/timeline/8`)).body;
      // The new entry must be at the very top of the timeline, ahead of the seeded ones.
      assert.equal(timeline[0].id, id);

      // The consultation update also names its journey; the journal update is sent with its id and
      // the changed fields only.
      const update = { id, ...(kind === 'consultations' ? { journeyId: PARENT } : {}), ...edit };
      const saved = await api(ANNA, 'PUT', 'healthpicture', `/${kind}`, update);
      assert.equal(saved.status, 200);
      // The answer must equal the created entry plus the edit, so unsent fields keep their values.
      // An update of a diagnosis or a treatment works differently and replaces the whole record.
      assert.deepEqual({ ...saved.body }, { ...created.body, ...edit });

      assert.equal((await api(ANNA, 'DELETE', 'healthpicture', `/${kind}/${id}`)).status, 204);
      const list = (await api(ANNA, 'GET', 'healthpicture', `/${kind}/${PARENT}`)).body;
      assert.ok(!list.some((entry: { id: string }) => entry.id === id));
      timeline = (await api(ANNA, 'GET', 'healthpicture', `/healthjourney/${PARENT}/timeline/8`)).body;
      assert.ok(!timeline.some((entry: { id: string }) => entry.id === id));
      // A second delete of the same id answers 404, so deleting is not silently repeatable.
      assert.equal((await api(ANNA, 'DELETE', 'healthpicture', `/${kind}/${id}`)).status, 404);
    });

    test(`${kind}: refusals`, async () => {
      // Takes an entry of Anna's own journey, so that Ben's delete below is tried on an id that
      // really exists.
      const [seeded] = (await api(ANNA, 'GET', 'healthpicture', `/${kind}/${ME}`)).body;
      // Each row holds a label, the member, the method, the payload and the status. For a DELETE
      // the payload is the entry's id, otherwise it is the body. Sending back the whole seeded
      // entry on a PUT is refused, because a read entry has fields that an update does not take.
      const cases: [string, string, string, unknown, number][] = [
        ['another member’s journey', BEN, 'POST', body, 404],
        ['another member’s entry', BEN, 'DELETE', seeded.id, 404],
        ['an unknown id', ANNA, 'DELETE', 'no-such-id', 404],
        ['a field outside the body', ANNA, 'POST', { ...body, dateCreated: '2025-01-01T00:00:00.000Z' }, 400],
        ['an id on a creation', ANNA, 'POST', { ...body, id: 'x' }, 400],
        ['an update field outside the body', ANNA, 'PUT', { ...seeded }, 400],
        ['an unverified member', CHLOE, 'POST', body, 403],
      ];
      for (const [what, as, method, payload, status] of cases) {
        // A delete carries its id in the path and sends no body; encoding keeps that id one
        // segment.
        const answer =
          method === 'DELETE'
            ? await api(as, method, 'healthpicture', `/${kind}/${encodeURIComponent(String(payload))}`)
            : await api(as, method, 'healthpicture', `/${kind}`, payload);
        assert.equal(answer.status, status, what);
        if (status === 403) assert.equal(codeOf(answer.body), 'MEMBER_UNVERIFIED');
      }
    });
  }
});

describe('healthpicture: wellness', () => {
  // The seeded moods are expected to include the current day, so the queries are built from the
  // local date and not from a fixed one.
  const today = localDay(new Date());
  // Without a `journeyId` the query asks for Anna's own moods, which are kept apart from those of
  // her journeys.
  const query = (fields: Record<string, unknown>) => api(ANNA, 'POST', 'healthpicture', '/wellness', fields);

  test('time ranges at their bounds', () => {
    // Checks the first and last hour of each range: 6 to 11 is 1, 12 to 17 is 2, and 18 to 5 is 3.
    // The last one wraps around midnight, which is why hours 0 and 5 belong to it.
    const cases: [number, number][] = [
      [0, 3],
      [5, 3],
      [6, 1],
      [11, 1],
      [12, 2],
      [17, 2],
      [18, 3],
      [23, 3],
    ];
    for (const [hours, range] of cases) assert.equal(timeRangeOfClock(hours), range, `${hours}:00`);
  });

  test('the periods count back from the date’s day; each owner keeps its own moods', async () => {
    // `undefined` stands for the member herself as owner. The spread below then leaves the key out
    // of the body entirely.
    for (const journeyId of [ME, PARENT, undefined]) {
      const day = await query({ date: `${today}T10:00:00`, timeFrame: 1, ...(journeyId ? { journeyId } : {}) });
      assert.deepEqual(
        day.body.data.map((m: { timeRange: number }) => m.timeRange).sort(),
        [1, 2, 3],
        `today for ${journeyId ?? 'Anna'}`,
      );
      // Today has three moods but only one average, as averages are made per day and not per mood.
      assert.equal(day.body.averagePerDay.length, 1);
      const counts = [];
      for (const timeFrame of [2, 3, 4]) {
        const answer = await query({ date: `${today}T10:00:00`, timeFrame, ...(journeyId ? { journeyId } : {}) });
        const days = new Set(answer.body.data.map((m: { date: string }) => m.date.slice(0, 10)));
        // The array maps a time frame to its greatest number of days: 2 gives 7, 3 gives 30 and 4
        // gives 60. Index 0 is only a filler.
        assert.ok(days.size <= [0, 1, 7, 30, 60][timeFrame]!);
        // Days without a mood get no average, so both counts must agree.
        assert.equal(answer.body.averagePerDay.length, days.size);
        counts.push(days.size);
      }
      // 60 days with gaps: fewer filled days than calendar days.
      assert.ok(counts[2]! > counts[1]! && counts[2]! < 60, String(counts));
    }
    // Some days must average to a fraction, so a client cannot count on whole numbers here.
    const averages = (await query({ date: `${today}T10:00:00`, timeFrame: 4, journeyId: ME })).body.averagePerDay;
    assert.ok(
      averages.some((a: { value: number }) => !Number.isInteger(a.value)),
      'some averages are fractions',
    );
  });

  test('a period without moods is 204', async () => {
    // The date lies long before the seeded moods. An empty period answers 204 without a body, not
    // an empty `data` list.
    assert.equal((await query({ date: '2001-01-01T10:00:00', timeFrame: 4 })).status, 204);
  });

  test('a recording gets its range from the clock, replaces that range and answers the day', async () => {
    // Files a mood for PARENT. No range is sent, as the server works it out from the hour in
    // `date`.
    const record = (date: string, value: number) =>
      api(ANNA, 'PATCH', 'healthpicture', '/wellness', { value, date, journeyId: PARENT });
    // 11:59:59 is the last second of range 1, and 29 February is a real day in 2024, so the date
    // must be accepted.
    const first = await record('2024-02-29T11:59:59', 2);
    assert.deepEqual(first.body, [{ value: 2, date: '2024-02-29T11:59:59', timeRange: 1 }]);
    // 06:00 is the first moment of the same range. It replaces the earlier recording although its
    // clock time is earlier: the last call wins, and one entry remains.
    const second = await record('2024-02-29T06:00:00', 5);
    assert.deepEqual(second.body, [{ value: 5, date: '2024-02-29T06:00:00', timeRange: 1 }]);
    // 18:00 opens range 3, so nothing is replaced. The day now holds two moods, answered with the
    // later range first.
    const third = await record('2024-02-29T18:00:00', 3);
    assert.deepEqual(
      third.body.map((m: { timeRange: number }) => m.timeRange),
      [3, 1],
    );
    // Another owner's day is its own.
    const own = await api(ANNA, 'PATCH', 'healthpicture', '/wellness', { value: 4, date: '2024-02-29T12:00:00' });
    // Same day but no journey: the answer holds only this one mood, and 12:00 is where range 2
    // starts.
    assert.deepEqual(own.body, [{ value: 4, date: '2024-02-29T12:00:00', timeRange: 2 }]);
  });

  test('refusals', async () => {
    // Each row differs from a valid call in one respect. A value of 6 is just past the scale, as 5
    // is accepted above, and `timeRange` is refused on a recording because the server derives it.
    const cases: [string, string, string, unknown, number][] = [
      ['a query field outside the body', ANNA, 'POST', { date: `${today}T10:00:00`, timeFrame: 1, type: 'chart' }, 400],
      ['an unknown period', ANNA, 'POST', { date: `${today}T10:00:00`, timeFrame: 5 }, 400],
      ['another member’s journey', BEN, 'POST', { date: `${today}T10:00:00`, timeFrame: 1, journeyId: ME }, 404],
      ['a mood field outside the body', ANNA, 'PATCH', { value: 3, date: `${today}T10:00:00`, timeRange: 1 }, 400],
      ['a mood out of the scale', ANNA, 'PATCH', { value: 6, date: `${today}T10:00:00` }, 400],
      ['a date that is no clock time', ANNA, 'PATCH', { value: 3, date: `${today}T25:00:00` }, 400],
      // Filed and found by the phone's clock alone: an instant with a zone would name another day.
      ['a query date in UTC', ANNA, 'POST', { date: `${today}T10:00:00.000Z`, timeFrame: 1 }, 400],
      ['a query date with an offset', ANNA, 'POST', { date: `${today}T10:00:00+10:00`, timeFrame: 1 }, 400],
      ['a recording in UTC', ANNA, 'PATCH', { value: 3, date: `${today}T10:00:00.000Z` }, 400],
      ['a recording with a fraction', ANNA, 'PATCH', { value: 3, date: `${today}T10:00:00.5` }, 400],
      ['an unverified member', CHLOE, 'PATCH', { value: 3, date: `${today}T10:00:00` }, 403],
    ];
    for (const [what, as, method, body, status] of cases) {
      assert.equal((await api(as, method, 'healthpicture', '/wellness', body)).status, status, what);
    }
  });
});
