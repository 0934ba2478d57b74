/*
 * Drives a page of developer actions in a signed-in browser to check two round trips: a story's
 * short link and a picture upload. Both tests use the same stack and session, wait for the page's
 * result element to start with an expected address, and then look behind the page, at the requests
 * the stack recorded or at the file served from that address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DevActionsPage } from '../pages/DevActionsPage';
import { signedInForTheFile } from '../support/sharedSession';

const run = signedInForTheFile('default', 'anna@brellwyn.test');

test('a story gets a short link from the page, and the short-link call carries no member token', async () => {
  const actions = new DevActionsPage(run.session.page);
  await actions.open(run.stack.urls.web);
  // Read after the page has opened and before the share, so the filter below counts only calls
  // that follow it.
  const since = await run.stack.lastSeq();
  await actions.shareStoryLink();
  const domain = `${run.stack.urls.api.replace(/\/$/, '')}/s/`;
  await run.session.page.waitForFunction(
    (prefix) => document.querySelector('[data-testid="dev.actions.result"]')?.textContent?.startsWith(prefix),
    domain,
  );
  const calls = (await run.stack.requests(since)).filter(
    (r) => r.path.startsWith('/shortlinks/') && r.method === 'POST',
  );
  assert.equal(calls.length, 1);
  assert.equal(calls[0]!.headers.authorization, undefined);
  assert.doesNotMatch(calls[0]!.path, /x-ms-routing-name/);
});

test('a picture uploaded from the page is stored and served back from the address the upload answered', async () => {
  const actions = new DevActionsPage(run.session.page);
  await actions.open(run.stack.urls.web);
  await actions.uploadPicture();
  const prefix = `${run.stack.urls.api.replace(/\/$/, '')}/static/uploads/`;
  await run.session.page.waitForFunction(
    (start) => document.querySelector('[data-testid="dev.actions.result"]')?.textContent?.startsWith(start),
    prefix,
  );
  // The wait above has already seen the right prefix, so the whole text can be fetched as an
  // address.
  const address = (await actions.result().textContent())!;
  const image = await fetch(address);
  assert.equal(image.status, 200);
  assert.equal(image.headers.get('content-type'), 'image/png');
});
