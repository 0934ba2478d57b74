/*
 * Fills in the kit gallery's form, calendar, search field and autocomplete as a user would, and
 * checks the texts the page shows in return; a last test measures the spacing of scroll events.
 * One web app and one browser page serve the whole run. `gallery` and `forms` wrap that same page,
 * so a test can open or photograph through one and act through the other. The gallery is opened
 * again before each test, while `session.errors` belongs to the one shared session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { CALENDAR_IDS } from '../pages/CalendarPage';
import { KitFormsPage } from '../pages/KitFormsPage';
import { KitGalleryPage } from '../pages/KitGalleryPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { webAppUrl } from '../support/webApp';

// A member fills the kit's sample form and searches; the gallery needs no back end.
let session: BrowserSession;
let app: Awaited<ReturnType<typeof webAppUrl>>;
let gallery: KitGalleryPage;
let forms: KitFormsPage;

before(async () => {
  app = await webAppUrl();
  session = await openBrowser();
  gallery = new KitGalleryPage(session.page);
  forms = new KitFormsPage(session.page);
});
after(async () => {
  // If `before` threw halfway, `session` or `app` is still undefined; `?.` passes over it so the
  // other is still released.
  await session?.close();
  await app?.stop();
});
beforeEach(async () => {
  await gallery.open(app.url);
});

const pageErrors = () => session.errors.filter((e) => e.startsWith('pageerror'));

test('an empty form shows every validation message; a filled one saves text, date, country, choice and consent', async () => {
  await forms.forms().scrollIntoViewIfNeeded();
  await forms.save();
  assert.deepEqual(await forms.validationMessages(), [
    'Please enter your first name',
    'Please enter your date of birth',
    'Please enter your country',
    'Please choose one',
    'Please tick the box to go on',
  ]);
  assert.equal((await forms.result().innerText()).trim(), 'not saved');

  // A name with a digit is refused as soon as it is typed, now that the form has been submitted once.
  await forms.firstName().fill('Robin2');
  await forms.forms().getByText('Please enter a valid first name', { exact: false }).waitFor();
  await forms.firstName().fill('Zoë');
  await forms.forms().getByText('Please enter a valid first name', { exact: false }).waitFor({ state: 'detached' });

  // The calendar opens on today, and no day after it can be reached by key.
  const calendar = await forms.openCalendar();
  await calendar.waitUntilActive();
  const today = (await calendar.heading().innerText()).trim();
  await session.page.keyboard.press('ArrowRight');
  await session.page.keyboard.press('ArrowDown');
  assert.equal((await calendar.heading().innerText()).trim(), today);

  // Mouse for the year and month, a click on a day, the keyboard for the next day, OK.
  await calendar.chooseYear(1990);
  await calendar.showMonth('March 1990');
  await calendar.day('3 March 1990').click();
  await gallery.screenshot('kit-calendar');
  // The arrow moves on from the clicked day: 3 March becomes Sunday 4 March, which shows that
  // mouse and keyboard share one selected day.
  await session.page.keyboard.press('ArrowRight');
  assert.equal((await calendar.heading().innerText()).trim(), 'Sun, 04 Mar 1990');
  await calendar.confirm();
  assert.match(await forms.birthDateField().innerText(), /04 Mar 1990/);

  await forms.chooseCountry('France');
  await forms.radio('Female').click();
  await forms.consent().click();
  // The messages are gone before the second save, so filling the fields is enough to clear them.
  assert.deepEqual(await forms.validationMessages(), []);
  await forms.save();
  // The result reports the value behind the label: `France` comes out as `FR` and `Female` as
  // `female`.
  await forms.waitForText(forms.result(), 'saved: Zoë, 04 Mar 1990, FR, female');
  await forms.forms().screenshot({ path: await gallery.screenshot('kit-forms-filled') });
  assert.deepEqual(pageErrors(), []);
});

test('Escape closes the calendar without a date; a future day stays greyed out', async () => {
  const calendar = await forms.openCalendar();
  await calendar.waitUntilActive();
  const heading = await calendar.heading().innerText();
  const later = calendar.dialog().locator('[aria-disabled="true"]');
  // Today may be the month's last day: then the next month is simply not offered.
  if ((await later.count()) > 0) await later.first().click({ force: true });
  else await calendar.byId(CALENDAR_IDS.nextMonth).click();
  // Neither the forced click on a greyed-out day nor the next-month button may move the date.
  // `force` skips Playwright's own checks, so the click is sent although the day is marked
  // disabled.
  assert.equal(await calendar.heading().innerText(), heading);
  await calendar.waitUntilActive();
  await session.page.keyboard.press('Escape');
  await calendar.dialog().waitFor({ state: 'hidden' });
  assert.match(await forms.birthDateField().innerText(), /DD Month YYYY/);
});

test('the search reports typing until a 200 ms pause, refuses a 31st character and empties on clear', async () => {
  const field = forms.searchField();
  await field.scrollIntoViewIfNeeded();
  // 40 ms between letters stays below the 200 ms pause, so the four letters count as one burst and
  // one search, `searches: 1`.
  await field.pressSequentially('asth', { delay: 40 });
  assert.equal((await forms.typingFlag().innerText()).trim(), 'typing');
  await forms.waitForText(forms.typingFlag(), 'idle');
  await forms.waitForText(forms.trackedSearches(), 'searches: 1, last "asth"');

  const thirty = 'asthma and breathing at night.';
  assert.equal(thirty.length, 30);
  await field.fill(thirty);
  // The caret must stand at the end: `x` would then be the 31st character, and Backspace takes off
  // the final full stop, leaving 29.
  await field.press('End');
  await field.press('x');
  assert.equal(await field.inputValue(), thirty);
  await forms.waitForText(forms.lengthMessage(), 'Maximum 30 characters allowed for search.');
  await field.press('Backspace');
  await forms.lengthMessage().waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), thirty.slice(0, 29));

  await forms.byId('ui.search.clear').first().click();
  assert.equal(await field.inputValue(), '');
});

test('the autocomplete opens at two letters, highlights, and a pick empties the field', async () => {
  const field = forms.autocompleteField();
  await field.scrollIntoViewIfNeeded();
  await field.pressSequentially('h');
  assert.equal(await forms.autocompleteOptions().count(), 0);
  await field.pressSequentially('e');
  await forms.autocompleteOptions().first().waitFor();
  // `he` begins the first two names and sits inside the third, `Ear ache`; the expected order puts
  // the names that start with it first.
  assert.deepEqual(await forms.autocompleteOptions().allInnerTexts(), ['Headache', 'Heartburn', 'Ear ache']);
  await gallery.screenshot('kit-autocomplete');
  await forms.autocompleteOptions().filter({ hasText: 'Heartburn' }).click();
  await forms.waitForText(forms.picked(), 'Heartburn');
  await forms.waitForValue(field, '');
  assert.equal(await forms.autocompleteOptions().count(), 0);
});

test('the screen reports scroll events at most once every 40 ms', async () => {
  await session.page.mouse.move(200, 400);
  for (let i = 0; i < 40; i += 1) {
    await session.page.mouse.wheel(0, 60);
    await session.page.waitForTimeout(8);
  }
  // The list is read once it has stopped growing: more than three times recorded, and the newest
  // over 200 ms old. `?? []` keeps the wait going while the page has recorded none.
  await session.page.waitForFunction(() => {
    const times = (globalThis as { __kitScrollEventTimes?: number[] }).__kitScrollEventTimes ?? [];
    return times.length > 3 && Date.now() - times[times.length - 1] > 200;
  });
  const times = await session.page.evaluate(
    () => (globalThis as { __kitScrollEventTimes?: number[] }).__kitScrollEventTimes ?? [],
  );
  // `slice(1)` shifts the index by one, so `times[i]` is the time before `t`: 100, 141, 190 gives
  // gaps of 41 and 49.
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  // One millisecond of slack: the event and our clock reading may straddle a millisecond.
  assert.ok(
    gaps.every((gap) => gap >= 39),
    `gaps ${gaps.join(', ')}`,
  );
});
