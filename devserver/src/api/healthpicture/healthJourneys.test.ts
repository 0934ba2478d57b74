/*
 * Exercises journeys, health pictures, timelines, diagnoses, treatments and reference searches by
 * calling the dev server's routes and reading the answers back. One stack starts for the whole run
 * and three members sign in once; the state goes back to the default fixture before each test, so
 * a test may change or delete journeys freely. Calls go through `api`, which adds the member's
 * token and the service's version and parses the answer. Several refusal tests read the data
 * before and after the call, since the status alone would not show that nothing was stored. Many
 * checks lean on fixture order, such as Anna's own journey coming before her parent's.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../../test/testStack.ts';
import { ERROR_CODE_KEY } from '../../errors.ts';

const ANNA = 'anna@brellwyn.test';
const BEN = 'ben@brellwyn.test';
const CHLOE = 'chloe@brellwyn.test';
/**
 * Both ids must match the seeded journeys of Anna: after PARENT is deleted, a test below expects
 * her list to hold exactly ME.
 */
const ME = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f601';
const PARENT = '4a0e1b2c-5d6e-4f70-8a91-b2c3d4e5f602';
/**
 * Accepts lower-case hex only and is anchored at both ends, so a GUID with a prefix or in capitals
 * fails. It does not look at the version digit.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

let stack: TestStack;
const tokens = new Map<string, string>();

// The tokens are fetched once, before the first reset, and reused by the tests, which therefore
// rely on a token outliving `state.reset`.
before(async () => {
  stack = await startTestStack();
  for (const email of [ANNA, BEN, CHLOE]) tokens.set(email, (await stack.signIn(email)).access_token);
});
after(() => stack.stop());
beforeEach(() => stack.state.reset('default'));

type Service = 'identity' | 'healthpicture' | 'reference';
const VERSIONS: Record<Service, string> = { identity: 'v2', healthpicture: 'v1', reference: 'v2' };

/**
 * Sends one call as the given member. `extra` is spread after the bearer header, so a test can add
 * headers such as the continuation token. The response headers are returned too, because paging is
 * read from them.
 */
async function api(as: string, method: string, service: Service, rest: string, body?: unknown, extra = {}) {
  const headers: Record<string, string> = { ...bearer(tokens.get(as)!), ...extra };
  // Set only when there is a body: Fastify refuses a request that announces JSON but sends
  // nothing.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await stack.call(service, VERSIONS[service], rest, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because a 204 has an empty body and parsing that as JSON would throw. Such
  // an answer gives `body` undefined.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined, headers: res.headers };
}
const codeOf = (body: unknown) => (body as Record<string, string>)[ERROR_CODE_KEY];

/**
 * A complete, valid create body without an id or a name. An override of `undefined` removes the
 * field from the request, since JSON.stringify drops it.
 */
const journey = (fields: Record<string, unknown> = {}) => ({
  firstName: 'Mia',
  lastName: 'Fischer',
  relationship: 'child',
  country: 'DE',
  gender: 'female',
  dob: '2015-05-01T00:00:00.000Z',
  ...fields,
});

describe('journeys', () => {
  test('Anna has her own journey and her parent’s; Ben has none and gets no content', async () => {
    const anna = await api(ANNA, 'GET', 'identity', '/journeys');
    // The order is part of the check: later tests take the parent at index 1 and a newly created
    // journey at index 2.
    assert.deepEqual(
      anna.body.map((j: { relationship: string; gender: string }) => [j.relationship, j.gender]),
      [
        ['me', 'female'],
        ['parent', 'male'],
      ],
    );
    // A member without journeys gets 204 and no body, not 200 with an empty list.
    assert.equal((await api(BEN, 'GET', 'identity', '/journeys')).status, 204);
  });

  test('a create answers the whole list with the new journey last: a GUID and no name', async () => {
    const res = await api(ANNA, 'PATCH', 'identity', '/journey', journey());
    assert.equal(res.status, 200);
    assert.equal(res.body.length, 3);
    // The fixture gives Anna two journeys, so the third entry is the new one.
    const created = res.body[2];
    assert.match(created.id, GUID);
    assert.equal('name' in created, false);
    // The id is blanked on both sides because it is random. Strict deepEqual also compares keys,
    // so the rest must be what was sent, with no field added.
    assert.deepEqual({ ...created, id: undefined }, { ...journey(), id: undefined });
    // A new journey already has a picture to read, with three empty lists and no `dateCreated`, as
    // no version has been recorded yet.
    const picture = await api(ANNA, 'GET', 'healthpicture', `/healthpicture/${created.id}`);
    assert.deepEqual(picture.body, { journeyId: created.id, symptoms: [], diagnoses: [], treatments: [] });
  });

  test('fields the form never set are left out: a create stores them empty, a rename keeps them', async () => {
    // Takes two fields out of the valid body, so the request does not mention them at all.
    const { lastName: _l, country: _c, ...partial } = journey();
    const created = (await api(ANNA, 'PATCH', 'identity', '/journey', partial)).body[2];
    assert.equal(created.lastName, '');
    assert.equal(created.country, '');
    assert.equal(created.firstName, partial.firstName);
    // Only the first name and the birth date are sent; the comparison below shows that the stored
    // relationship, gender and empty texts survive the omission.
    const renamed = await api(ANNA, 'PATCH', 'identity', `/journey/${created.id}`, {
      firstName: 'Mia',
      dob: partial.dob,
    });
    assert.equal(renamed.status, 200);
    const after = renamed.body.find((entry: { id: string }) => entry.id === created.id);
    assert.deepEqual({ ...after, firstName: undefined }, { ...created, firstName: undefined });
    assert.equal(after.firstName, 'Mia');
  });

  // Each row holds the test name, method, path, body, expected status and expected error code. All
  // run as Anna, who already has a "me" journey, which is what makes the two 409 rows conflict.
  const refusals: [string, string, string, unknown, number, string][] = [
    ['a body with a name', 'PATCH', '/journey', journey({ name: 'Mia' }), 400, 'BAD_REQUEST'],
    ['a body without dob', 'PATCH', '/journey', { ...journey(), dob: undefined }, 400, 'BAD_REQUEST'],
    ['an unknown relationship', 'PATCH', '/journey', journey({ relationship: 'boss' }), 400, 'BAD_REQUEST'],
    [
      'a second journey for herself',
      'PATCH',
      '/journey',
      journey({ relationship: 'me' }),
      409,
      'JOURNEY_FOR_MYSELF_EXISTS',
    ],
    ['a skip with more than skip', 'PATCH', `/journey/${PARENT}`, { skip: true, firstName: 'X' }, 400, 'BAD_REQUEST'],
    ['a skip that is not true', 'PATCH', `/journey/${PARENT}`, { skip: false }, 400, 'BAD_REQUEST'],
    [
      'a rename to "me" beside her own',
      'PATCH',
      `/journey/${PARENT}`,
      journey({ relationship: 'me' }),
      409,
      'JOURNEY_FOR_MYSELF_EXISTS',
    ],
    [
      'an unknown journey',
      'DELETE',
      '/journey/00000000-0000-4000-8000-000000000000',
      undefined,
      404,
      'JOURNEY_NOT_FOUND',
    ],
  ];
  for (const [name, method, path, body, status, code] of refusals) {
    test(`${name}: ${status} ${code}, nothing changed`, async () => {
      // The list is read again after the refused call and must be deeply equal, so a change made
      // before the refusal would be caught. Inside this test the name hides the imported hook.
      const before = (await api(ANNA, 'GET', 'identity', '/journeys')).body;
      const res = await api(ANNA, method, 'identity', path, body);
      assert.deepEqual([res.status, codeOf(res.body)], [status, code]);
      assert.deepEqual((await api(ANNA, 'GET', 'identity', '/journeys')).body, before);
    });
  }

  test('another member’s journey is unknown to Ben: 404 for every read and write', async () => {
    // The ids are real but belong to Anna. Ben gets the same 404 as for an id that does not exist,
    // so the answer does not tell him that the journey is there.
    const calls: [string, Service, string, unknown?][] = [
      ['PATCH', 'identity', `/journey/${ME}`, journey()],
      ['DELETE', 'identity', `/journey/${ME}`],
      ['GET', 'healthpicture', `/healthpicture/${ME}`],
      ['PATCH', 'healthpicture', '/healthpicture', { journeyId: ME, symptoms: [], diagnoses: [], treatments: [] }],
      ['GET', 'healthpicture', `/healthjourney/${ME}/timeline/8`],
      ['GET', 'healthpicture', `/symptomchecker/healthjourney/${ME}`],
      ['GET', 'healthpicture', `/diagnoses/${ME}`],
      ['GET', 'healthpicture', `/treatments/${ME}`],
    ];
    for (const [method, service, path, body] of calls) {
      // The method and path are the assertion message, since one test covers all these calls.
      assert.equal((await api(BEN, method, service, path, body)).status, 404, `${method} ${path}`);
    }
    // Anna still gets a full page of 8, which shows that the path is right and that Ben's DELETE
    // did not remove the journey.
    assert.equal((await api(ANNA, 'GET', 'healthpicture', `/healthjourney/${ME}/timeline/8`)).body.length, 8);
  });

  test('an unverified member may read but not write', async () => {
    // 204 here means that the read was allowed and Chloe simply has no journeys.
    assert.equal((await api(CHLOE, 'GET', 'identity', '/journeys')).status, 204);
    const res = await api(CHLOE, 'PATCH', 'identity', '/journey', journey({ relationship: 'me' }));
    assert.deepEqual([res.status, codeOf(res.body)], [403, 'MEMBER_UNVERIFIED']);
    // An empty list has no item to refuse, so the 403 must come from the check on the member and
    // not from checking the body.
    const post = await api(CHLOE, 'POST', 'healthpicture', '/diagnoses', []);
    assert.deepEqual([post.status, codeOf(post.body)], [403, 'MEMBER_UNVERIFIED']);
  });

  test('a rename answers the list with the fresh record; a delete takes the journey and its record', async () => {
    const renamed = await api(
      ANNA,
      'PATCH',
      'identity',
      `/journey/${PARENT}`,
      journey({ relationship: 'parent', firstName: 'Karl' }),
    );
    // The renamed journey keeps its place at index 1 of the returned list.
    assert.equal(renamed.body[1].firstName, 'Karl');
    // Unlike a create or a rename, a delete answers no list, so the journeys are fetched again to
    // see what is left.
    assert.equal((await api(ANNA, 'DELETE', 'identity', `/journey/${PARENT}`)).status, 204);
    assert.deepEqual(
      (await api(ANNA, 'GET', 'identity', '/journeys')).body.map((j: { id: string }) => j.id),
      [ME],
    );
    assert.equal((await api(ANNA, 'GET', 'healthpicture', `/diagnoses/${PARENT}`)).status, 404);
  });
});

describe('the health picture', () => {
  // Reads a page of 8 as Anna. Without a token it is the first page; with the token of an earlier
  // answer it is the page that follows.
  const timeline = async (journeyId: string, token?: string) =>
    api(
      ANNA,
      'GET',
      'healthpicture',
      `/healthjourney/${journeyId}/timeline/8`,
      undefined,
      token ? { 'x-ms-continuation': token } : {},
    );

  test('a picture update: sent items change, new ones are added, unsent ongoing ones go and unsent completed ones stay', async () => {
    const picture = (await api(ANNA, 'GET', 'healthpicture', `/healthpicture/${ME}`)).body;
    // Takes the first and the fifth symptom. The three skipped between them are the ones the
    // update below leaves out while they are ongoing.
    const [headache, , , , cough] = picture.symptoms;
    // Guards the fixture: if the fifth symptom were ongoing, the merge would rightly remove it and
    // the failure below would be misleading.
    assert.equal(cough.dateEnded !== null, true, 'the fixture’s fifth symptom is the completed one');
    // One update covers each case: Headache is changed, Dizziness has no id and is new, four
    // stored symptoms are left out, diagnoses go back as read and treatments are emptied.
    const sent = {
      ...picture,
      symptoms: [
        { ...headache, severity: 'mild' },
        {
          icdcode: 'R42',
          displayName: 'Dizziness',
          dateStarted: '2025-11-01T08:00:00.000Z',
          severity: 'medium',
          journeyId: ME,
        },
      ],
      diagnoses: picture.diagnoses,
      treatments: [],
    };
    const res = await api(ANNA, 'PATCH', 'healthpicture', '/healthpicture', sent);
    assert.equal(res.status, 200);
    // Sent items come first in the order sent, then the completed ones that were kept. Of five
    // stored symptoms one is updated, three ongoing ones go and Cough stays; with Dizziness that
    // makes three.
    assert.deepEqual(
      res.body.symptoms.map((s: { displayName: string; severity: string }) => [s.displayName, s.severity]),
      [
        ['Headache', 'mild'],
        ['Dizziness', 'medium'],
        ['Cough', 'mild'],
      ],
    );
    assert.match(res.body.symptoms[1].id, GUID);
    // Of the treatments only the completed ones are left.
    assert.deepEqual(
      res.body.treatments.map((t: { displayName: string }) => t.displayName),
      ['Iron supplement', 'Magnesium supplement'],
    );
    // The update makes its own version the active one at the top and turns the version before it
    // into a historical entry.
    const entries = (await timeline(ME)).body;
    assert.deepEqual([entries[0].status, entries[1].status], ['active', 'historical']);
    assert.equal(entries[1].symptoms.length, 5, 'the replaced version keeps what it held');
    assert.equal(entries[0].dateCreated, res.body.dateCreated);
  });

  // Each function takes the picture just read and returns a copy with one thing wrong, so the
  // refusal can only come from that change.
  const refused: [string, (p: any) => unknown][] = [
    ['a field outside the picture', (p) => ({ ...p, status: 'active' })],
    ['a symptom field outside the record', (p) => ({ ...p, symptoms: [{ ...p.symptoms[0], colour: 'red' }] })],
    ['an item of another journey', (p) => ({ ...p, diagnoses: [{ ...p.diagnoses[0], journeyId: PARENT }] })],
    ['an id the journey does not hold', (p) => ({ ...p, treatments: [{ ...p.treatments[0], id: 'x' }] })],
    ['an unknown severity', (p) => ({ ...p, symptoms: [{ ...p.symptoms[0], severity: 'extreme' }] })],
    ['a missing list', (p) => ({ journeyId: p.journeyId, symptoms: p.symptoms, diagnoses: p.diagnoses })],
  ];
  for (const [name, change] of refused) {
    test(`${name}: 400, no new version`, async () => {
      const picture = (await api(ANNA, 'GET', 'healthpicture', `/healthpicture/${ME}`)).body;
      const res = await api(ANNA, 'PATCH', 'healthpicture', '/healthpicture', change(picture));
      assert.equal(res.status, 400);
      // The whole picture is compared, including its `dateCreated`, so a new version with the same
      // lists would also be noticed.
      assert.deepEqual((await api(ANNA, 'GET', 'healthpicture', `/healthpicture/${ME}`)).body, picture);
    });
  }

  test('a skip records the first, empty version once', async () => {
    const created = (await api(ANNA, 'PATCH', 'identity', '/journey', journey())).body[2];
    // A journey without versions has an empty timeline with status 200, unlike the journey list,
    // which answers 204 when empty.
    assert.equal((await timeline(created.id)).status, 200);
    assert.deepEqual((await timeline(created.id)).body, []);
    await api(ANNA, 'PATCH', 'identity', `/journey/${created.id}`, { skip: true });
    // The second skip must add nothing: the timeline below holds one active entry with no
    // symptoms, not two.
    await api(ANNA, 'PATCH', 'identity', `/journey/${created.id}`, { skip: true });
    const entries = (await timeline(created.id)).body;
    assert.deepEqual(
      entries.map((e: { status: string; symptoms: unknown[] }) => [e.status, e.symptoms.length]),
      [['active', 0]],
    );
  });

  test('the timeline pages by 8 with the continuation token; only historical pictures can be deleted', async () => {
    const first = await timeline(ME);
    assert.equal(first.body.length, 8);
    const all = [...first.body];
    let token = first.headers.get('x-ms-continuation');
    assert.ok(token);
    // `headers.get` gives null when the header is absent, which is how the last page ends the
    // loop.
    while (token) {
      const page = await timeline(ME, token);
      all.push(...page.body);
      token = page.headers.get('x-ms-continuation');
    }
    // At least 9 entries prove that a second page was really fetched, as one page holds 8.
    assert.ok(all.length >= 9);
    // Equal sizes mean that no id appears on two pages.
    assert.equal(new Set(all.map((e: { id: string }) => e.id)).size, all.length);
    // Consultations and journal entries share the timeline; the pictures are of their own type.
    const pictures = all.filter((e: { type: number }) => e.type === 1);
    // The timeline runs newest first, so the first picture is the active one, which cannot be
    // deleted.
    const active = await api(ANNA, 'DELETE', 'healthpicture', `/healthpicture/${pictures[0].id}`);
    assert.equal(active.status, 400);
    // Ben's attempt uses the same id that Anna deletes next. Her 204 shows that the picture was
    // still there after his 404.
    assert.equal((await api(BEN, 'DELETE', 'healthpicture', `/healthpicture/${pictures[1].id}`)).status, 404);
    assert.equal((await api(ANNA, 'DELETE', 'healthpicture', `/healthpicture/${pictures[1].id}`)).status, 204);
    const after = (await timeline(ME)).body.map((e: { id: string }) => e.id);
    assert.ok(after.includes(pictures[0].id) && !after.includes(pictures[1].id));
  });

  test('two saved checker results, one of three entered symptoms', async () => {
    const results = (await api(ANNA, 'GET', 'healthpicture', `/symptomchecker/healthjourney/${ME}`)).body;
    assert.equal(results.length, 2);
    // The entered symptoms are one comma-separated string, so two commas give the three parts
    // expected here.
    assert.equal(results[0].value.diagnoses_checklist.query_result_details.query_entered.split(',').length, 3);
  });
});

describe('diagnoses and treatments', () => {
  test('the fixture has every type in both states, treatments of both classifications', async () => {
    const diagnoses = (await api(ANNA, 'GET', 'healthpicture', `/diagnoses/${ME}`)).body;
    const treatments = (await api(ANNA, 'GET', 'healthpicture', `/treatments/${ME}`)).body;
    // Builds pairs such as "MEDICAL/ongoing" and keeps each once. With two types and two states, 2
    // × 2 = 4 pairs means that every combination occurs.
    const kinds = (list: Record<string, unknown>[], field: string) =>
      new Set(list.map((x) => `${x[field]}/${x.dateEnded ? 'completed' : 'ongoing'}`));
    assert.equal(kinds(diagnoses, 'diagnosisType').size, 4);
    assert.equal(kinds(treatments, 'treatmentType').size, 4);
    assert.equal(
      new Set(treatments.map((t: { treatmentClassification: number }) => t.treatmentClassification)).size,
      2,
    );
  });

  test('an insert adds with new ids and shows in the picture; an update replaces by id', async () => {
    // The journey is named inside each item and not in the path, so the body is a list even for
    // one treatment.
    const added = await api(ANNA, 'POST', 'healthpicture', '/treatments', [
      {
        journeyId: PARENT,
        icdcode: 'T-YOGA',
        displayName: 'Yoga',
        dateStarted: '2025-11-01T00:00:00.000Z',
        treatmentType: 'NONPRESCRIBED',
        treatmentClassification: 1,
        observations: '',
      },
    ]);
    assert.equal(added.status, 200);
    const picture = (await api(ANNA, 'GET', 'healthpicture', `/healthpicture/${PARENT}`)).body;
    // An insert is appended, so the new treatment is the last one in the current picture.
    assert.equal(picture.treatments.at(-1).displayName, 'Yoga');
    const saved = { ...picture.treatments.at(-1), observations: 'Twice a week.' };
    const put = await api(ANNA, 'PUT', 'healthpicture', '/treatments', saved);
    assert.deepEqual(put.body, saved);
    // A real diagnosis with a made-up id: an update never creates a record, it answers 404.
    const missing = await api(ANNA, 'PUT', 'healthpicture', '/diagnoses', { ...picture.diagnoses[0], id: 'nope' });
    assert.equal(missing.status, 404);
    // The reverse case: an insert refuses an item that already carries an id, even one the journey
    // holds.
    const withId = await api(ANNA, 'POST', 'healthpicture', '/diagnoses', [picture.diagnoses[0]]);
    assert.equal(withId.status, 400);
  });

  // Each row gives the list to search, the text and the exact names in the order expected. "a/b"
  // matches nothing and must still answer 200 with an empty list.
  const searches: [string, string, string[]][] = [
    ['diagnoses', 'heart burn', ['Heart burn']],
    ['diagnoses', 'MIGRAINE', ['Chronic migraine', 'Migraine without aura', 'Migraine with aura']],
    ['diagnoses', 'sjögren', ['Sjögren syndrome']],
    ['diagnoses', 'a/b', []],
    [
      'treatments',
      'therapy',
      [
        'Physiotherapy',
        'Cognitive behavioural therapy',
        'Massage therapy',
        'Heat therapy',
        'Occupational therapy',
        'Speech therapy',
        'Hydrotherapy',
      ],
    ],
  ];
  for (const [kind, text, names] of searches) {
    test(`a ${kind} search for "${text}" matches in any letter case`, async () => {
      // Encoding keeps the text one path segment: the slash in "a/b" becomes %2F and does not
      // split the route.
      const res = await api(ANNA, 'GET', 'reference', `/${kind}/${encodeURIComponent(text)}/20`);
      assert.equal(res.status, 200);
      assert.deepEqual(
        res.body.map((r: { name: string }) => r.name),
        names,
      );
    });
  }

  // The letter "e" matches plenty of names, so the size asked for decides the length. A size of 50
  // is refused, not cut down to 20.
  test('a search answers at most 20', async () => {
    assert.equal((await api(ANNA, 'GET', 'reference', '/diagnoses/e/20')).body.length, 20);
    assert.equal((await api(ANNA, 'GET', 'reference', '/diagnoses/e/3')).body.length, 3);
    assert.equal((await api(ANNA, 'GET', 'reference', '/diagnoses/e/50')).status, 400);
  });
});
