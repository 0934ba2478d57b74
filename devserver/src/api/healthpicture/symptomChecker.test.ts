/*
 * Drives the symptom-checker endpoints over HTTP against one running test stack. The stack and
 * Anna's token are made once, and the state is reset before each test, so no test may count on
 * what another left behind. `get` is the common way in, and `triageLink` supplies the parameters
 * of a freshly answered checklist, which the triage route demands before it scores anything.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { bearer, startTestStack, type TestStack } from '../../../test/testStack.ts';

const ANNA = 'anna@brellwyn.test';
let stack: TestStack;
let token: string;

before(async () => {
  stack = await startTestStack();
  token = (await stack.signIn(ANNA)).access_token;
});
after(() => stack.stop());
beforeEach(() => stack.state.reset('default'));

/**
 * Passing false for `auth` leaves the bearer header out. An empty answer gives an undefined body
 * instead of a JSON error.
 */
async function get(rest: string, auth = true) {
  const res = await stack.call('healthpicture', 'v1', rest, { method: 'GET', headers: auth ? bearer(token) : {} });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Splits the link by hand so the values keep their escapes. URLSearchParams would decode them, and
 * the triage route compares the escaped spelling.
 */
const triageLink = async (querytext: string) => {
  const { body } = await get(`/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=${querytext}&sex=f`);
  const url: string = body.diagnoses_checklist.triage_api_url;
  return Object.fromEntries(
    url
      .slice(url.indexOf('?') + 1)
      .split('&')
      .map((pair) => pair.split('=') as [string, string]),
  );
};

test('the checker endpoints want a token', async () => {
  // The second address carries a valid flag and query text, so the missing token is the one thing
  // left to refuse.
  for (const rest of ['/countries', '/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=a']) {
    assert.equal((await get(rest, false)).status, 401, rest);
  }
});

test('the countries hold the seeded members’ codes and one the app cannot match', async () => {
  const codes = (await get('/countries')).body.countries.country.map((c: { abbreviation: string }) => c.abbreviation);
  for (const code of ['DE', 'GB', 'FR', 'NL', 'QQ']) assert.ok(codes.includes(code), code);
  assert.ok(codes.length >= 12);
});

test('the fixture table answers red flags and common conditions, unrecognised terms and no conditions', async () => {
  const rich = (
    await get(
      '/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=Headache%2C%20Chest%20tightness%2C%20Leg%20cramps',
    )
  ).body.diagnoses_checklist;
  // The flags are the texts 'true' and 'false' in the fixture, not booleans, and the total below
  // is a text too.
  assert.ok(rich.diagnoses.some((d: { red_flag: string }) => d.red_flag === 'true'));
  assert.ok(rich.diagnoses.some((d: { common_diagnosis: string }) => d.common_diagnosis === 'true'));
  assert.equal(rich.query_result_details.total_results_returned, String(rich.diagnoses.length));
  const none = (await get('/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=glimmering%20knees')).body
    .diagnoses_checklist;
  // Null, not an empty list: the fixture's null reaches the client unchanged.
  assert.equal(none.diagnoses, null);
  assert.deepEqual(none.query_result_details.unrecognised_symptoms, ['glimmering knees']);
});

test('the triage score wants all fourteen parameters in order, spelled as the service wrote them', async () => {
  const link = await triageLink('Headache');
  const answers = 'Q1=1&Q2=1&Q3=1&Q4=1&Q5=1&Q6=1&Q7=1';
  // The link calls the query `text` while the triage request calls it `querytext`; the other names
  // agree.
  const first = `querytext=${link.text}&pregnancy=${link.pregnancy}&age=${link.age}&region=${link.region}&sex=${link.sex}`;
  const ok = await get(`/triage-score?${first}&${answers}&dx=${link.dx}`);
  assert.equal(ok.status, 200);
  // With every answer at 1 the answers add nothing, so the score is 0 or, with a red flag, 15. The
  // pattern asks only for a leading digit.
  assert.match(ok.body.where_to_now.triage_score, /^\d/);
  // Makes sure the link has an escaped comma, without which the last case below would replace
  // nothing and send a correct request.
  assert.match(link.dx, /%2C/);

  // Each case departs from the accepted request in one way. Q7 has two answers, so 3 is out of
  // range. %252C is correctly escaped but decodes to %2C, so it differs from what was issued.
  const cases = [
    ['a missing parameter', `/triage-score?${first}&${answers}`],
    ['parameters out of order', `/triage-score?${answers}&${first}&dx=${link.dx}`],
    ['an answer out of range', `/triage-score?${first}&${answers.replace('Q7=1', 'Q7=3')}&dx=${link.dx}`],
    ['an escape encoded twice', `/triage-score?${first}&${answers}&dx=${link.dx.replace('%2C', '%252C')}`],
  ];
  for (const [name, rest] of cases) assert.equal((await get(rest!)).status, 400, name);
});

test('knowledge sources name logos the stand-in serves', async () => {
  const res = await stack.call('healthpicture', 'v1', '/knowledge-window', {
    method: 'POST',
    headers: { ...bearer(token), 'content-type': 'application/json' },
    body: JSON.stringify({ knowledge_window_api_url: 'https://knowledge.symptom-checker.invalid/v1/window?dx=1104' }),
  });
  const { knowledge_urls } = (await res.json()) as { knowledge_urls: { links: { image_url: string }[] }[] };
  assert.ok(knowledge_urls[0]!.links.length > 0);
  // A plain fetch without a token: the address must be absolute and open to an image loader.
  const logo = await fetch(knowledge_urls[0]!.links[0]!.image_url);
  assert.equal(logo.status, 200);
  assert.equal(logo.headers.get('content-type'), 'image/png');
  // The eight bytes are the PNG signature.
  assert.deepEqual(
    [...new Uint8Array(await logo.arrayBuffer()).slice(0, 8)],
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  );
});

// The exact counts are tied to the fixture entry for this query, so editing that entry means
// editing them here.
test('"Headache, Fever" gives six conditions, one red flag and two common, all recognised; a misspelling comes back', async () => {
  const checklist = (await get('/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=Headache%2C%20Fever'))
    .body.diagnoses_checklist;
  const diagnoses: { red_flag: string; common_diagnosis: string }[] = checklist.diagnoses;
  assert.equal(diagnoses.length, 6);
  assert.equal(checklist.query_result_details.total_results_returned, '6');
  assert.equal(diagnoses.filter((d) => d.red_flag === 'true').length, 1);
  assert.equal(diagnoses.filter((d) => d.common_diagnosis === 'true').length, 2);
  // Null says every term was recognised; a list, as below, names the terms that were not.
  assert.equal(checklist.query_result_details.unrecognised_symptoms, null);

  const misspelt = (await get('/ranked-differential-diagnoses?flag=sortbyRW_advanced&querytext=Headache%2C%20Feverr'))
    .body.diagnoses_checklist;
  // Lower case although "Feverr" was sent, because the term comes from the fixture and not from
  // the query.
  assert.deepEqual(misspelt.query_result_details.unrecognised_symptoms, ['feverr']);
});
