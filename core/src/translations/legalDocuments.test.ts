/*
 * Checks the form and outline of the two legal documents: what they may contain, where their links
 * lead, and how many sections, lists, tables and anchors they have. parseDocument turns the
 * tokenizer's callbacks into a small tree, and byName, elements and text query it. Most counts
 * mirror the arrays and conditions that build the documents, so a change of outline there needs a
 * matching change here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { tokenizeHtml } from '../utils/htmlTokens';
import { privacyStatement_EN, termsOfUse_EN } from './legalDocuments';

// The documents are well formed, so a tree needs no more than a stack: void elements never open, and an
// end tag closes the innermost open element of its name.
interface Element {
  name: string;
  attribs: Record<string, string | undefined>;
  children: Node[];
}
type Node = Element | string;
/**
 * An element from this set has no end tag. If "meta" were pushed on the stack, the viewport
 * declaration would take in everything after it and the final stack check would fail.
 */
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'wbr',
]);

/**
 * The stack starts with an artificial root that is never removed, so there is always a parent to
 * append to. At the end only that root may be left; otherwise the message shows the path of
 * elements still open.
 */
function parseDocument(html: string): Element {
  const root: Element = { name: '#document', attribs: {}, children: [] };
  const open = [root];
  tokenizeHtml(html, {
    onStartTag(name, attributes, selfClosing) {
      // The spread yields a plain object, which the strict deepEqual on the viewport's attributes
      // needs, as it compares prototypes too.
      const element: Element = { name, attribs: { ...attributes }, children: [] };
      open.at(-1)!.children.push(element);
      if (!selfClosing && !VOID_ELEMENTS.has(name)) open.push(element);
    },
    onEndTag(name) {
      const index = open.map((el) => el.name).lastIndexOf(name);
      // Shortening the stack closes the element and everything opened inside it: with #document,
      // ul, li open, "</ul>" has index 1 and leaves the root alone. An end tag without an open
      // partner gives -1 and is ignored.
      if (index > 0) open.length = index;
    },
    onText(text) {
      open.at(-1)!.children.push(text);
    },
  });
  assert.equal(open.length, 1, `unclosed: ${open.map((el) => el.name).join(' > ')}`);
  return root;
}

const isElement = (node: Node): node is Element => typeof node !== 'string';
/**
 * Lists an element before its descendants, so results come in document order. The order of the
 * anchors and the choice of the last list rely on that.
 */
const findAll = (test: (el: Element) => boolean, nodes: readonly Node[]): Element[] =>
  nodes.filter(isElement).flatMap((el) => [...(test(el) ? [el] : []), ...findAll(test, el.children)]);
const textContent = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textContent).join(''));
const DomUtils = { findAll, textContent };

const DOCUMENTS = [
  ['privacy statement', privacyStatement_EN],
  ['terms of use', termsOfUse_EN],
] as const;

/**
 * Parses the text again on each call, so elements from two calls are different objects and can be
 * compared by content only.
 */
const elements = (html: string) => DomUtils.findAll(() => true, parseDocument(html).children);
const byName = (html: string, name: string) => elements(html).filter((el) => el.name === name);
const text = (el: Element) => DomUtils.textContent(el).trim();

// What a link in either document may be: the pages rely on nothing else reaching the view.
const PLACEHOLDER_ADDRESS = /^(https:\/\/[a-z0-9.-]+\.invalid\/|mailto:[a-z]+@brellwyn\.invalid$)/;
/**
 * Sorts a link by its address. An address that fits no rule keeps its text after "unexpected: ",
 * so the failing assertion shows it. An anchor without href lands there too, which is why the link
 * test filters those out first.
 */
function linkKind(a: Element): string {
  const href = a.attribs.href ?? '';
  if (/^(\/privacy|privacy)#/.test(href)) return 'in-document';
  if (/^\/(privacy|termsOfUse|contactUs)$/.test(href)) return 'site path';
  // The script address is accepted only together with this exact onclick.
  if (href === 'javascript:void(0)' && a.attribs.onclick === 'openCookiesPopup()') return 'cookie centre';
  if (PLACEHOLDER_ADDRESS.test(href)) return href.startsWith('mailto:') ? 'mailto' : 'outside';
  return `unexpected: ${href}`;
}

describe('both documents', () => {
  for (const [name, html] of DOCUMENTS) {
    test(`the ${name} starts with the viewport declaration the height bridge depends on`, () => {
      const first = elements(html)[0]!;
      assert.equal(first.name, 'meta');
      assert.deepEqual(first.attribs, { name: 'viewport', content: 'width=device-width, initial-scale=1.0' });
      // The element list leaves out text, so this line is what rules out text before the
      // declaration.
      assert.ok(html.startsWith('<meta'));
    });

    test(`the ${name} is a fragment that fetches nothing and runs nothing`, () => {
      for (const tag of ['script', 'style', 'html', 'head', 'body', 'img', 'link', 'iframe']) {
        assert.equal(byName(html, tag).length, 0, tag);
      }
      // Looks for the attribute on whatever element carries it, beyond the tags listed above.
      assert.doesNotMatch(html, /\ssrc=/i);
      assert.doesNotMatch(html, /<!doctype/i);
    });

    test(`every link of the ${name} is in-document, a site path, mailto, inert or a marked placeholder`, () => {
      const kinds = byName(html, 'a')
        .filter((a) => a.attribs.href !== undefined)
        .map(linkKind);
      assert.deepEqual(
        kinds.filter((kind) => kind.startsWith('unexpected')),
        [],
      );
      // Outside links show as bracketed placeholders: nobody's real site is named.
      for (const a of byName(html, 'a').filter((el) => linkKind(el) === 'outside' || linkKind(el) === 'mailto')) {
        assert.match(text(a), /^\[.*\]$/);
      }
    });
  }
});

describe('privacy statement', () => {
  const html = privacyStatement_EN;
  const ids = elements(html)
    .map((el) => el.attribs.id)
    .filter((id): id is string => !!id);

  test('the contents list links the 15 section anchors, each present once', () => {
    const anchors = ids.filter((id) => id.endsWith('_anchor'));
    assert.equal(anchors.length, 15);
    assert.equal(new Set(anchors).size, 15);
    const contents = byName(html, 'a')
      .map((a) => a.attribs.href ?? '')
      .filter((href) => href.startsWith('/privacy#'))
      .map((href) => href.slice('/privacy#'.length));
    // Compares order as well as names: the contents must list the sections in the order in which
    // they follow. The annexes and the cookie notice have ids without "_anchor" and stand outside
    // the 15.
    assert.deepEqual(contents, anchors);
    for (const id of ['annex-1', 'annex-2', 'cookie-notice']) assert.ok(ids.includes(id), id);
  });

  test('the text links "privacy#annex1" name no element, as the outline has it', () => {
    const hrefs = byName(html, 'a').map((a) => a.attribs.href);
    for (const href of ['privacy#annex1', 'privacy#annex2', 'privacy#cookienotice']) assert.ok(hrefs.includes(href));
    assert.ok(!ids.includes('annex1'));
  });

  test('eight tables of class "tg" scroll sideways, by the keyboard too, inside a block no wider than the page', () => {
    const tables = byName(html, 'table');
    // Two annex tables, plus two for each of the three cookie categories: 2 + 3 × 2 = 8.
    assert.equal(tables.length, 8);
    for (const table of tables) {
      assert.equal(table.attribs.class, 'tg');
      assert.match(table.attribs.style ?? '', /overflow-x:auto/);
      assert.match(table.attribs.style ?? '', /max-width:100%/);
      // Overflow does not apply to a box displayed as a table, so sideways scrolling needs the
      // block display.
      assert.match(table.attribs.style ?? '', /display:block/);
      assert.equal(table.attribs.tabindex, '0');
    }
    // Counts header cells per table: four columns in the annexes, six in the cookie tables.
    const columns = tables.map((table) => DomUtils.findAll((el) => el.name === 'th', [table]).length);
    assert.deepEqual(columns, [4, 4, 6, 6, 6, 6, 6, 6]);
  });

  test('three cookie-centre links, one mailto address and the terms as a site path', () => {
    const kinds = byName(html, 'a').map(linkKind);
    // One each in the cookies section, the rights section and the cookie notice.
    assert.equal(kinds.filter((k) => k === 'cookie centre').length, 3);
    assert.equal(kinds.filter((k) => k === 'outside').length, 4);
    assert.ok(kinds.includes('mailto'));
    assert.ok(byName(html, 'a').some((a) => a.attribs.href === '/termsOfUse'));
  });
});

describe('terms of use', () => {
  const html = termsOfUse_EN;

  test('18 numbered section headings, "1." to "18."', () => {
    const headings = byName(html, 'h3').map(text);
    assert.equal(headings.length, 18);
    // The dot and blank after the number keep "1" from matching "10. " and fix the order as well.
    headings.forEach((heading, index) => assert.ok(heading.startsWith(`${index + 1}. `), heading));
  });

  // Counts direct li children only, so items of a nested list would not add to the figures. The
  // lists belong to sections 2, 3, 11 and 17.
  test('four lower-alpha lists of 13, 13, 5 and 6 items', () => {
    const lists = byName(html, 'ol').filter((ol) => ol.attribs.style === 'list-style-type: lower-alpha;');
    assert.deepEqual(
      lists.map((ol) => ol.children.filter((li) => isElement(li) && li.name === 'li').length),
      [13, 13, 5, 6],
    );
  });

  test('ten opening paragraphs (one empty), the indented paragraphs and 17 unlinked named anchors', () => {
    // Keeps top-level elements and drops the line breaks that join the pieces. The slice skips the
    // viewport declaration and stops at the first section, whose named anchor comes before its
    // heading: 3 paragraphs + 1 empty + 6 notices = 10.
    const top = parseDocument(html).children.filter(isElement);
    const opening = top.slice(
      1,
      top.findIndex((el) => el.name === 'h3' || el.name === 'a'),
    );
    assert.equal(opening.length, 10);
    assert.ok(opening.every((el) => el.name === 'p'));
    assert.equal(opening.filter((el) => text(el) === '').length, 1);
    const paragraphs = byName(html, 'p');
    assert.equal(paragraphs.filter((el) => el.attribs.style === 'margin-left: 16px;').length, 22);
    assert.equal(paragraphs.filter((el) => el.attribs.style === 'padding-left: 40px;').length, 12);
    const named = byName(html, 'a').filter((a) => a.attribs.name !== undefined);
    // One fewer than the 18 sections, as the last one gets no anchor.
    assert.equal(named.length, 17);
    assert.ok(named.every((a) => a.attribs.href === undefined));
  });

  // Dropping absent addresses removes the named anchors, so only real links are counted. The mail
  // links sit in sections 7, 14, 16 and 17.
  test('links: "/privacy" three times, "/contactUs" once, four mail links, one outside site', () => {
    const hrefs = byName(html, 'a')
      .map((a) => a.attribs.href)
      .filter((href): href is string => !!href);
    const count = (pred: (href: string) => boolean) => hrefs.filter(pred).length;
    assert.equal(
      count((h) => h === '/privacy'),
      3,
    );
    assert.equal(
      count((h) => h === '/contactUs'),
      1,
    );
    assert.equal(
      count((h) => h.startsWith('mailto:')),
      4,
    );
    assert.equal(
      count((h) => h.startsWith('https://')),
      1,
    );
  });

  test('the Australian notice closes the last section with five clauses in capitals', () => {
    // The last list in document order is the one in section 18, so a list added after it would be
    // taken instead.
    const lastList = byName(html, 'ul').at(-1)!;
    const clauses = DomUtils.findAll((el) => el.name === 'li', [lastList]).map(text);
    assert.equal(clauses.length, 5);
    // Text keeps its character references as written ("&rsquo;"); only the words count.
    for (const clause of clauses.map((c) => c.replace(/&\w+;/g, ''))) assert.equal(clause, clause.toUpperCase());
  });
});
