/*
 * Checks the screen audit itself by giving it small HTML pages and comparing its findings word for
 * word. `findingsOn` puts a body into the shared browser page and audits it; `texts` then picks
 * the messages of one kind, such as controls that cannot be reached, are covered or run past the
 * edge. An empty list is as much an expectation as a message, since it shows what the audit must
 * leave alone. Each test sets its own content, so none depends on what another left in the page,
 * but all count on the window size set in `before`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openBrowser, type BrowserSession } from '../support/browser';
import { auditCurrentScreen, unexplained, type AuditFinding } from '../support/screenAudit';

// The audit on small pages of its own, each holding one fault it must report (and one twin it must not).
let session: BrowserSession;
before(async () => {
  session = await openBrowser();
  // The expected messages contain numbers worked out from this width, such as 660 px in a 360 px
  // window; another size would change them.
  await session.page.setViewportSize({ width: 360, height: 640 });
});
after(async () => session?.close());

/**
 * A function, because `session` is not set until `before` has run.
 */
const page = () => session.page;
/**
 * The wrapper has a language and a title so that axe has no complaint about the document itself.
 * The zero margin removes the browser's default one, so positions in the markup are positions in
 * the window.
 */
const findingsOn = async (body: string): Promise<AuditFinding[]> => {
  await page().setContent(
    `<!doctype html><html lang="en"><head><title>t</title></head><body style="margin:0">${body}</body></html>`,
  );
  return auditCurrentScreen(page());
};
const texts = (findings: AuditFinding[], kind: AuditFinding['kind']) =>
  findings.filter((finding) => finding.kind === kind).map((finding) => finding.text);

// The spacer is 900 px in a list 300 px high, so "Far down" starts 600 px below the list's lower
// edge. "Beneath" is 200 by 40 px under a bar of 300 by 60 px, which is painted over it because it
// comes later in the markup.
test('a control in a scroller below the fold is reached by the wheel; one under a cover is reported', async () => {
  const findings = await findingsOn(`
    <main>
      <div style="height:300px;overflow:auto" aria-label="list" tabindex="0">
        <div style="height:900px"></div>
        <button>Far down</button>
      </div>
      <div style="position:relative;height:60px">
        <button style="position:absolute;top:0;left:0;width:200px;height:40px">Beneath</button>
        <div style="position:absolute;top:0;left:0;width:300px;height:60px;background:#fff">a bar</div>
      </div>
    </main>`);
  assert.deepEqual(texts(findings, 'reach'), []);
  assert.deepEqual(texts(findings, 'cover'), ['button "Beneath" is covered by div "a bar"']);
});

test('a control far down a scroller inside a window that hides its overflow is still audited', async () => {
  // As the app lays out its screens: the scroller sits in frames as tall as the window that clip what
  // lies below them; scrolling, not the frames, decides what a member can see.
  const findings = await findingsOn(`
    <main style="height:640px;overflow:hidden">
      <div style="height:400px;overflow:auto" aria-label="list" tabindex="0">
        <div style="height:900px"></div>
        <div style="position:relative;height:60px">
          <button style="position:absolute;top:0;left:0;width:200px;height:40px">Far beneath</button>
          <div style="position:absolute;top:0;left:0;width:300px;height:60px;background:#fff">a bar</div>
        </div>
        <button>Far down</button>
      </div>
    </main>`);
  // "Far beneath" must be missing here and present below: it can be scrolled into view, and is
  // then found under the bar, which is a different kind of finding.
  assert.deepEqual(texts(findings, 'reach'), []);
  assert.deepEqual(texts(findings, 'cover'), ['button "Far beneath" is covered by div "a bar"']);
});

test('a control in a box that clips, far down its scroller, gets the wheel of the scroller', async () => {
  // The box moves with the scroll: the wheel goes where the scroller shows, not where the box does.
  const findings = await findingsOn(`
    <main style="height:640px;overflow:hidden">
      <div style="height:400px;overflow:auto" aria-label="list" tabindex="0">
        <div style="height:900px"></div>
        <div style="height:300px;overflow:hidden"><div style="height:200px"></div><button>In a box that clips</button></div>
      </div>
    </main>`);
  // The button starts 200 px down a box 300 px high, so the box does not cut it off. It lies about
  // 1100 px down the list, and scrolling the list is what brings it into view.
  assert.deepEqual(texts(findings, 'reach'), []);
});

test("a control whose middle lies on a scroller's bottom edge is wheeled in, not taken for covered by what follows", async () => {
  // The point on the edge belongs to the bar below the list (a thread's reply bar).
  const findings = await findingsOn(`
    <main style="height:640px;overflow:hidden">
      <div style="height:400px;overflow:auto" aria-label="list" tabindex="0">
        <div style="height:380px"></div>
        <button style="display:block;height:40px;width:200px">On the edge</button>
        <div style="height:400px"></div>
      </div>
      <div style="height:90px;background:#fff">a bar</div>
    </main>`);
  // The button runs from 380 to 420 px, so its middle is at 400 px, exactly where the list ends
  // and the bar begins. A look at that point without scrolling first would find the bar.
  assert.deepEqual(texts(findings, 'cover'), []);
  assert.deepEqual(texts(findings, 'reach'), []);
});

test('the wheel goes beside an open list that scrolls of its own, not into it', async () => {
  const findings = await findingsOn(`
    <main>
      <div style="height:400px;overflow:auto;position:relative" aria-label="form" tabindex="0">
        <div style="position:absolute;top:100px;left:0;right:0;height:200px;overflow:auto;overscroll-behavior:contain"
          aria-label="choices" tabindex="0"><div style="height:1000px"></div></div>
        <div style="height:900px"></div>
        <button>Below the open list</button>
      </div>
    </main>`);
  // The open list covers 100 to 300 px of the 400 px form, so the form's middle, at 200 px, lies
  // on it. A wheel turned there would scroll the choices, and `overscroll-behavior: contain` keeps
  // it from passing on to the form. The button is reached from the strips above or below.
  assert.deepEqual(texts(findings, 'reach'), []);
});

test("a carousel's other pages are audited: swiped into view, a covered control on one is reported", async () => {
  // Hides the outer `page()` inside this test. Each carousel page is 300 px wide and may not
  // shrink, so the third one starts 600 px along a strip that shows 300 px.
  const page = (content: string) =>
    `<div style="flex:none;width:300px;height:100px;scroll-snap-align:start">${content}</div>`;
  const findings = await findingsOn(`
    <main style="width:320px;overflow:hidden">
      <div style="display:flex;width:300px;overflow-x:auto;scroll-snap-type:x mandatory" aria-label="pages" tabindex="0">
        ${page('<button>First page</button>')}
        ${page('<button>Second page</button>')}
        ${page(`<div style="position:relative;height:60px">
          <button style="position:absolute;top:0;left:0;width:200px;height:40px">Third page</button>
          <div style="position:absolute;top:0;left:0;width:300px;height:60px;background:#fff">a bar</div>
        </div>`)}
      </div>
    </main>`);
  // The second and third pages begin outside the strip's visible part, yet count as reachable
  // because the strip scrolls sideways.
  assert.deepEqual(texts(findings, 'reach'), []);
  assert.deepEqual(texts(findings, 'cover'), ['button "Third page" is covered by div "a bar"']);
});

test('a control clipped out of a box that does not scroll, or past the right edge, is reported', async () => {
  // "Half clipped" runs from 85 to 135 px in a box that ends at 100 px, so its middle, at 110 px,
  // is cut off and no member's scrolling brings it back.
  const findings = await findingsOn(`
    <main>
      <div style="height:100px;overflow:hidden;position:relative">
        <button style="position:absolute;top:85px;left:0;height:50px">Half clipped</button>
      </div>
      <div style="display:flex;width:100%;margin:0 40px"><button style="flex:0 0 120px">A</button><button style="flex:0 0 300px">Past the edge</button></div>
      <div style="overflow-x:auto;display:flex"><button style="flex:0 0 500px">In a strip</button></div>
    </main>`);
  // The wide button's middle is still in the window: only the edge check sees it.
  assert.deepEqual(texts(findings, 'reach'), ['button "Half clipped" cannot be brought into the window']);
  assert.deepEqual(texts(findings, 'cover'), []);
  // The margin of 40 px, the first button's 120 and the second's 300 add up to 460 px, while its
  // middle is at 310 px, inside the window. The 500 px button in the strip is not listed, because
  // its own container scrolls sideways.
  assert.deepEqual(texts(findings, 'edge'), ['button "Past the edge" reaches 460 px, past the right edge']);
});

test('a page wider than the window, or scrolled sideways, is reported; an app root that clips what lies beside it is not', async () => {
  // As the signed-in frame stands: a closed drawer waits beside the window, in a page that hides its
  // overflow (which stops the member's scrolling, not a focus's or a script's).
  const frame = (rootStyle: string) => `
    <style>html, body { height: 100%; } body { overflow: hidden; } #root { display: flex; height: 100%; ${rootStyle} }</style>
    <div id="root"><main style="position:relative;flex:1">
      <button>In the window</button>
      <nav aria-hidden="true" style="position:absolute;top:0;left:100%;width:300px;height:100px">a closed drawer</nav>
    </main></div>`;
  // The drawer starts at 100% of the 360 px frame and is 300 px wide, which makes the page 660 px
  // wide.
  const loose = await findingsOn(frame(''));
  assert.deepEqual(texts(loose, 'sideways'), [
    'the document is 660 px wide in a 360 px window',
    'the body is 660 px wide in a 360 px window',
  ]);
  await page().evaluate(() => document.scrollingElement!.scrollTo(120, 0));
  // Audits the page as it stands: calling `findingsOn` again would replace the content and lose
  // the scroll. The check is for one message among the list, since the width messages may be there
  // as well.
  const slid = texts(await auditCurrentScreen(page()), 'sideways');
  assert.ok(slid.includes('the document is scrolled 120 px sideways'), slid.join('\n'));

  const clipped = await findingsOn(frame('overflow: clip;'));
  // Unlike `hidden`, `overflow: clip` makes no scrollable area of the part it cuts off, so the
  // document keeps the window's width.
  assert.deepEqual(texts(clipped, 'sideways'), []);
  // Nothing beside the window to scroll to: a script's scroll moves nothing.
  await page().evaluate(() => document.scrollingElement!.scrollTo(120, 0));
  // The same scroll call as before, now without effect; a page that had moved would be reported
  // here.
  assert.deepEqual(texts(await auditCurrentScreen(page()), 'sideways'), []);
});

test('axe reports a button without a name; an allowance explains a finding only for its screen', async () => {
  const findings = await findingsOn(`<main><button style="width:40px;height:40px"></button></main>`);
  const axe = texts(findings, 'axe');
  // The joined texts are the assertion's message, so a wrong count shows which findings came.
  assert.equal(axe.length, 1, axe.join('\n'));
  assert.match(axe[0]!, /^button-name \(critical\)/);
  const allowance = { screen: 'home', kind: 'axe' as const, match: 'button-name', reason: 'why' };
  // (The keyboard walk finds the same button without a name: its own finding, of its own kind.)
  const ofAxe = findings.filter((finding) => finding.kind === 'axe');
  // The allowance names the screen "home", so there it accounts for the finding and nothing is
  // left. For "stories", the same finding and allowance must leave one.
  assert.deepEqual(unexplained('home', 360, ofAxe, [allowance]), []);
  assert.equal(unexplained('stories', 360, ofAxe, [allowance]).length, 1);
});

test('with a modal dialog open only its controls are audited: the page beneath lies under it by design', async () => {
  // The Close button fills the window and lies over the page's own button, which would count as
  // covered if the page were audited too. The panel starts at 100 px and is short, so the middle
  // of Close, at 320 px, stays free.
  const findings = await findingsOn(`
    <main><button>Beneath the dialog</button></main>
    <div role="dialog" aria-modal="true" aria-label="Delete post" style="position:fixed;inset:0">
      <button aria-label="Close" style="position:absolute;inset:0;width:100%;height:100%"></button>
      <div style="position:absolute;top:100px;left:20px;right:20px;background:#fff">
        <button>Confirm</button>
        <div style="position:relative;height:40px">
          <button style="position:absolute;top:0;left:0">Under a bar</button>
          <div style="position:absolute;inset:0;background:#fff">a bar</div>
        </div>
      </div>
    </div>`);
  // Still reported: a control of the dialog covered inside it.
  assert.deepEqual(texts(findings, 'cover'), ['button "Under a bar" is covered by div "a bar"']);
  assert.deepEqual(texts(findings, 'reach'), []);
});

test("axe checks the app's own documents in their frames: one shown, not one hidden", async () => {
  // Both documents hold the same image without a text alternative, so the one difference between
  // them is whether the frame is hidden. The sandbox keeps their scripts from running but leaves
  // them in the page's origin, where they can be read. The `srcdoc` value is in single quotes so
  // that the double quotes inside survive.
  const doc = (name: string) =>
    `<iframe title="${name}" sandbox="allow-same-origin" srcdoc='<html lang="en"><body><p>${name}</p><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="20" height="20"></body></html>'></iframe>`;
  const findings = await findingsOn(`<main>${doc('Shown')}<div aria-hidden="true">${doc('Hidden')}</div></main>`);
  const axe = texts(findings, 'axe');
  // Two frames have the same fault and one finding is expected; the message starts with the
  // frame's title, which tells the shown one from the hidden one.
  assert.equal(axe.length, 1, axe.join('\n'));
  assert.match(axe[0]!, /^in the document "Shown": image-alt \(critical\)/);
});
