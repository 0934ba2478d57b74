/*
 * Measures laid-out boxes in a real browser at phone widths, to check that story text, a room's
 * featured item and the journey summary panel stay within their frames. The tests share one
 * signed-in page; each sets its window size before it navigates, so the screen is laid out at that
 * width from the start. Positions are compared as viewport pixels, and the checks against padding,
 * text ends and panel height allow half a pixel for fractional layout.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ContentCarouselPage } from '../pages/ContentCarouselPage';
import { JourneyPage } from '../pages/JourneyPage';
import { LandingPage } from '../pages/LandingPage';
import { ReadStoryPage } from '../pages/ReadStoryPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';
import { signInThroughWindow } from '../support/signIn';

const fixtures = JSON.parse(
  readFileSync(new URL('../../../../devserver/src/fixtures/default/stories.json', import.meta.url), 'utf8'),
) as { stories: { id: string; title: string; type: string; content: string; rooms: { id: string }[] }[] };
// One paragraph whose last line fills the line at 360 and at 390 points: laid out wider than its
// padded frame, its last word would run past the frame's edge.
const FULL_LAST_LINE = fixtures.stories.find((s) => s.id === '3f6d2b8e-9a41-4c7e-b5d0-7e2a1c9f4b63')!;
const LONG_COVID = 'a7c3e1d0-1111-4b2a-9c3d-000000000001';
// The room's plain featured item, laid out by the same reading view.
const FEATURED = fixtures.stories.find(
  (s) => s.type === 'featuredstory' && s.rooms.some((room) => room.id === LONG_COVID) && s.content.length > 150,
)!;
// The frame's inner space on each side.
const FRAME_PADDING = 24;
/**
 * Less than half of the drawing's height of 491, so the panel cannot show the whole drawing and
 * has to clip it.
 */
const PANEL_MAX_HEIGHT = 224;

let stack: DevStack;
let anna: BrowserSession;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  anna = await openBrowser();
  await signInThroughWindow(stack, anna.page, 'anna@brellwyn.test');
  await new LandingPage(anna.page).left();
});
after(async () => {
  await anna?.close();
  await stack?.stop();
});

async function box(locator: Locator) {
  // An element that is not visible has no box and gives null, which fails here with a clear
  // message instead of as a property read on null further on. Right and bottom are derived: x 16
  // and width 328 give right 344.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

// The loop registers one separate test for each width, so a failure names the width it happened
// at.
for (const width of [360, 390]) {
  test(`at ${width} px a story's body is laid out inside its padded frame, to its last word`, async () => {
    await anna.page.setViewportSize({ width, height: 800 });
    const read = new ReadStoryPage(anna.page);
    await anna.page.goto(`${stack.urls.web}/stories/story/${FULL_LAST_LINE.id}`);
    await read.storyTitle().getByText(FULL_LAST_LINE.title).waitFor({ state: 'visible' });
    const body = read.storyBody();
    await body.waitFor({ state: 'visible' });
    const frame = await box(read.storyFrame());
    const drawn = await box(body);
    assert.ok(frame.right <= width, `the frame ends at ${frame.right}, inside the window`);
    // With the frame starting at 16 the body may start at 39.5 or later: 16 plus 24 of padding,
    // less the half pixel.
    assert.ok(drawn.x >= frame.x + FRAME_PADDING - 0.5, `the body starts at ${drawn.x}`);
    assert.ok(
      drawn.right <= frame.right - FRAME_PADDING + 0.5,
      `the body ends at ${drawn.right}, frame at ${frame.right}`,
    );
    // The body's box alone is not proof, since text can run past the box that holds it; so the
    // right end of the last character is measured as well. The check above zero matters because a
    // zero would meet the upper limit without any text having been measured.
    const lastRight = await read.lastCharacterRight(body);
    assert.ok(lastRight > 0 && lastRight <= drawn.right + 0.5, `the last word ends at ${lastRight}`);
  });
}

test("at 360 px a room's featured item is laid out inside its padded frame too", async () => {
  await anna.page.setViewportSize({ width: 360, height: 800 });
  const read = new ReadStoryPage(anna.page);
  await anna.page.goto(`${stack.urls.web}/community/room/${LONG_COVID}`);
  const card = new ContentCarouselPage(anna.page).card(FEATURED.title);
  await card.waitFor({ state: 'visible' });
  await card.click();
  await read.title().getByText(FEATURED.title).waitFor({ state: 'visible' });
  // Looked up within the content screen, so that a reading frame on another mounted screen is not
  // measured by mistake.
  const frame = await box(read.contentScreen().locator('[data-testid="stories.read.frame"]'));
  const drawn = await box(read.body());
  assert.ok(
    drawn.right <= frame.right - FRAME_PADDING + 0.5,
    `the body ends at ${drawn.right}, frame at ${frame.right}`,
  );
  assert.ok((await read.lastCharacterRight(read.body())) <= drawn.right + 0.5, 'the last word is inside the body');
});

// The panel's button stays inside it across the phone widths.
for (const width of [320, 360, 390, 430]) {
  test(`at ${width} px the summary draws the body at its own size, clipped, with its button inside the panel`, async () => {
    await anna.page.setViewportSize({ width, height: 800 });
    const journey = new JourneyPage(anna.page);
    await journey.open();
    await journey.summary().waitFor({ state: 'visible' });
    const panel = await box(journey.summary());
    const button = await box(journey.viewHealthJourney());
    const drawing = await box(journey.byId('healthJourney.summary.map'));
    assert.ok(panel.height <= PANEL_MAX_HEIGHT + 0.5, `the panel is ${panel.height} high`);
    // An exact comparison: a drawing scaled down to fit the panel would also stay inside it, but
    // at the wrong size.
    assert.deepEqual([drawing.width, drawing.height], [215, 491], 'the drawing keeps its own size');
    assert.ok(drawing.bottom > panel.bottom, 'the drawing reaches below the panel');
    // A clipped element still reports its full box, so clipping is tested by asking what lies at a
    // point: the middle of the drawing, 4 pixels below the panel's lower edge. A panel ending at
    // 300 is probed at 304.
    const below = { x: drawing.x + drawing.width / 2, y: panel.bottom + 4 };
    const clipped = await anna.page.evaluate(({ x, y }) => {
      // The point is in viewport coordinates, like the boxes. Content cut off by its container is
      // not hit; null, for a point outside the window, counts as not shown too.
      const hit = document.elementFromPoint(x, y);
      return !hit || !hit.closest('[data-testid="healthJourney.summary.map"]');
    }, below);
    assert.ok(clipped, 'below the panel the drawing is not shown');
    assert.ok(
      button.x >= panel.x && button.right <= panel.right,
      `button ${button.x}..${button.right}, panel ${panel.x}..${panel.right}`,
    );
    assert.ok(button.y >= panel.y && button.bottom <= panel.bottom, 'the button sits inside the panel');
    assert.ok(panel.right <= width, 'the panel is inside the window');
  });
}
