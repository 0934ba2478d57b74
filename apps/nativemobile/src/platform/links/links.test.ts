/** @jest-environment jsdom */
import { linkPlatform } from './index.web';

/** The browser's next move between entries; a move that never comes fails the test at once. */
const popped = () =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the browser did not move')), 2000);
    window.addEventListener(
      'popstate',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
/** The member's Back in the browser, once the app has handled it. */
async function browserBack() {
  const done = popped();
  window.history.back();
  await done;
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test('a Back the screen refuses keeps the history in step with the app', async () => {
  const backs: boolean[] = [];
  let refuse = true;
  linkPlatform.subscribeBack(() => {
    backs.push(refuse);
    return !refuse;
  });
  linkPlatform.showAddress('/', 0);
  // A step that Back does not leave (an onboarding step) opens above the first screen.
  linkPlatform.showAddress('/', 1);
  const entries = window.history.length;
  await browserBack();
  expect(window.history.state.appDepth).toBe(1);
  expect(window.history.length).toBe(entries);

  // The step closes by its own control: the app's own move back stays on the app's entries...
  const ownBack = popped();
  linkPlatform.showAddress('/', 0);
  await ownBack;
  expect(window.history.state.appDepth).toBe(0);
  // ...and the member's next Back is the member's again, heard by the app.
  refuse = false;
  linkPlatform.showAddress('/community', 1);
  await browserBack();
  expect(backs).toEqual([true, false]);
});
