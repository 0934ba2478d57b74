/*
 * Gives small handwritten pages to the screen audit and compares the wording of its keyboard
 * findings, including pages that must yield none. `load` replaces the document and starts the
 * focus tracker, a test may then click to bring about a state, and `keyboard` audits the page as
 * it stands at that moment. The order matters, because what the tracker saw before the audit is
 * part of what is reported. All tests share one browser page, and each starts by loading its own
 * document.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, type BrowserSession } from '../support/browser';
import { FOCUS_TRACKER } from '../support/keyboardWalk';
import { auditCurrentScreen } from '../support/screenAudit';

// The screen audit's keyboard walk on small pages of its own, each holding the faults it must report
// beside twins it must not.
let session: BrowserSession;
before(async () => {
  session = await openBrowser();
  await session.page.setViewportSize({ width: 360, height: 640 });
});
after(async () => session?.close());

/**
 * A function and not a constant, because `session` is only assigned in `before`; reading it while
 * the file loads would fail on undefined.
 */
const page = () => session.page;
const load = async (body: string) => {
  await page().setContent(
    `<!doctype html><html lang="en"><head><title>t</title></head><body style="margin:0">${body}</body></html>`,
  );
  // The page was written anew: the tracker starts with it, as it does with every document of the app.
  await page().evaluate(FOCUS_TRACKER);
};
/**
 * Findings of other kinds are dropped, so a bare page may break other rules of the audit without
 * upsetting these tests. Whole lists are compared in most tests, so an unexpected keyboard finding
 * fails them too.
 */
const keyboard = async () =>
  (await auditCurrentScreen(page())).filter((finding) => finding.kind === 'keyboard').map((finding) => finding.text);

// A dialog as the app's layers draw one: it takes the focus at its first control, keeps it both ways
// round, closes on Escape and gives the focus back to its opener. `faults` leaves parts of that out.
const dialogPage = (faults: { noTrap?: boolean; stuckBack?: boolean; noEscape?: boolean; noReturn?: boolean }) => `
  <main><button id="open">Delete the post</button><button>Another</button></main>
  <script>
  // In a function of its own: the page is written anew in the same window for every case.
  (() => {
    const faults = ${JSON.stringify(faults)};
    document.getElementById('open').addEventListener('click', () => {
      const opener = document.activeElement;
      const layer = document.createElement('div');
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-modal', 'true');
      layer.setAttribute('aria-label', 'Delete the post?');
      layer.innerHTML = '<button>Cancel</button><button>Delete</button><button>Close</button>';
      document.body.appendChild(layer);
      const stops = [...layer.querySelectorAll('button')];
      stops[0].focus();
      layer.addEventListener('keydown', (event) => {
        if (event.key === 'Escape' && !faults.noEscape) {
          layer.remove();
          if (!faults.noReturn) opener.focus();
        }
        if (event.key !== 'Tab' || faults.noTrap) return;
        event.preventDefault();
        const at = stops.indexOf(document.activeElement);
        const back = event.shiftKey;
        if (back && faults.stuckBack) return;
        stops[(at + (back ? -1 : 1) + stops.length) % stops.length].focus();
      });
    });
  })();
  </script>`;

test('a control that takes a tap must be a Tab stop; a text with a press handler is not one, a button is', async () => {
  await load(`<main>
    <span id="manage" style="cursor:pointer" onclick="void 0">Manage my topics</span>
    <button>Save</button>
  </main>`);
  // The span has a click handler but no `tabindex`, so Tab passes it by. Save must add nothing to
  // the list.
  assert.deepEqual(await keyboard(), ['span "Manage my topics" takes a tap but Tab never reaches it']);
});

test('a card that takes a tap anywhere but offers its action in a control inside it is no fault', async () => {
  // With `tabindex="-1"` the card can be focused by script but is no Tab stop; the link inside it
  // is the stop that makes the action reachable.
  await load(`<main>
    <div style="cursor:pointer" tabindex="-1" onclick="void 0"><p>BenO wrote</p><a href="#post">Open the post</a></div>
  </main>`);
  assert.deepEqual(await keyboard(), []);
});

test('every stop says what it is: a role of a control, a name, no control inside another', async () => {
  // Six Tab stops and four findings. The nested span is a stop of its own, but the fault is
  // reported on the link around it. The input with an `aria-label` passes, while the one with only
  // a placeholder counts as having no name.
  await load(`<main>
    <div tabindex="0">Language: English</div>
    <button style="width:40px;height:40px"></button>
    <a href="#author" id="author">BenO <span role="button" tabindex="0">Moderator</span></a>
    <input aria-label="Title">
    <input placeholder="Aa">
  </main>`);
  const found = await keyboard();
  // Sorted, so the expected texts stand in alphabetical order and not in the order Tab meets them.
  assert.deepEqual(found.sort(), [
    'Tab stops at a "BenO Moderator", which holds another control, button "Moderator"',
    'Tab stops at button, which has no name',
    'Tab stops at div "Language: English", which has no role of a control',
    'Tab stops at input, which has no name',
  ]);
});

test('a scroller that takes the focus around controls of its own is a stop too many; one of texts alone needs a name', async () => {
  // Each box is 100 high with 400 of content, so all three scroll. The first has no name either,
  // yet is reported only for the button inside it. The third differs from the second by its label
  // alone and must pass.
  await load(`<main>
    <div tabindex="0" style="height:100px;overflow:auto"><div style="height:400px"><button>Inside</button></div></div>
    <div tabindex="0" style="height:100px;overflow:auto"><div style="height:400px">Only words</div></div>
    <div tabindex="0" aria-label="Membership" style="height:100px;overflow:auto"><div style="height:400px">Only words</div></div>
  </main>`);
  assert.deepEqual((await keyboard()).sort(), [
    'Tab stops at div "Inside", a scroller around controls that take the focus themselves',
    'Tab stops at div "Only words", a scroller without a name',
  ]);
});

test('a control that goes while it has the focus leaves it on the page', async () => {
  await load(`<main><button id="send" onclick="this.remove()">Send</button><input aria-label="Message"></main>`);
  // The click focuses the button and its handler then removes it, which drops the focus to the
  // body. The finding names a button that is no longer in the document, so the tracker has to be
  // running before this click.
  await page().click('#send');
  assert.deepEqual(await keyboard(), ['the focus was left on the page (it was last on button "Send")']);
});

test('a dialog that takes the focus, keeps it both ways, closes on Escape and gives it back passes', async () => {
  await load(dialogPage({}));
  await page().click('#open');
  assert.deepEqual(await keyboard(), []);
  // The test presses no Escape itself: focus on the opener shows that the audit's own walk closed
  // the dialog and that the focus went back.
  assert.equal(await page().evaluate(() => document.activeElement?.id), 'open');
});

// Each row gives a test name, the part left out of the dialog and the finding it must cause. In
// the stuck case the handler cancels Shift+Tab and moves nothing, so the focus goes from "Cancel"
// to "Cancel", which the `\1` in the pattern requires. The sound dialog would go from index 0 to
// (0 - 1 + 3) % 3 = 2, "Close".
for (const [name, faults, expected] of [
  [
    'without a trap the focus leaves it for the page',
    { noTrap: true },
    /^Tab leaves the layer dialog "Delete the post\?" for /,
  ],
  [
    'one whose Shift+Tab sticks does not go round backwards',
    { stuckBack: true },
    /^Shift\+Tab from button "(\w+)" goes to button "\1", not to button "\w+"$/,
  ],
  [
    'one that Escape does not close',
    { noEscape: true },
    /^Escape does not close the layer dialog "Delete the post\?"$/,
  ],
  [
    'one that leaves the focus on the page once it has gone',
    { noReturn: true },
    /^once dialog "Delete the post\?" closed, the focus went to the page, not back to button#?.*"Delete the post"$/,
  ],
] as const) {
  test(`a dialog: ${name}`, async () => {
    await load(dialogPage(faults));
    await page().click('#open');
    const found = await keyboard();
    // One matching text is enough, since a single fault may bring further findings with it; on
    // failure the message lists all that were found.
    assert.ok(
      found.some((text) => expected.test(text)),
      found.join('\n'),
    );
  });
}
