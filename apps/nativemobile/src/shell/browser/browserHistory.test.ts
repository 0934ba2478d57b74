/*
 * Checks the history functions as plain data, without a web view or a rendered modal. Each row
 * gives a starting address and a list of actions; `run` feeds the result of one action into the
 * next, and the final history is compared whole.
 */
import { openBrowserHistory, reportNavigation, stepBack, stepForward, type BrowserHistory } from './browserHistory';

type Action = ['report', string] | ['back'] | ['forward'];

/**
 * The start is `unknown`, as in `openBrowserHistory`, so a row can also open with no address.
 * Destructuring loses the link between `kind` and `url`, hence the assertion on the reported
 * address.
 */
const run = (start: unknown, actions: Action[]): BrowserHistory =>
  actions.reduce((history, [kind, url]) => {
    if (kind === 'report') return reportNavigation(history, url!);
    return kind === 'back' ? stepBack(history) : stepForward(history);
  }, openBrowserHistory(start));

const A = 'https://news.example.test/a';
/**
 * Differs from the first address in its last path letter only, which is no mobile switch, so
 * reporting it makes a new page.
 */
const B = 'https://news.example.test/b';
const C = 'https://news.example.test/c';
const at = (current: string, back: string[] = [], forward: string[] = []) => ({ current, back, forward });

// Both lists grow at the end. From A, reporting B and C gives C with back [A, B]; back gives B
// with [A] and forward [C]; forward restores the former. A report leaves the forward list alone:
// after A, B and back, reporting C gives C with back [A] and forward [B]. The redirect rows use
// news.test because "n" does not occur in "mobile.", whereas example.test starts with its "e".
test.each<[string, unknown, Action[], BrowserHistory]>([
  ['opening starts with the address and empty lists', A, [], at(A)],
  ['a followed link pushes the page left', A, [['report', B]], at(B, [A])],
  ['the same address again changes nothing', A, [['report', A]], at(A)],
  [
    'a redirect to "m." before the host is the same page',
    'https://news.test/a',
    [['report', 'https://m.news.test/a']],
    at('https://news.test/a'),
  ],
  [
    'a redirect to "mobile." before the host is the same page',
    'https://news.test/a',
    [['report', 'https://mobile.news.test/a']],
    at('https://news.test/a'),
  ],
  [
    'a redirect to "m." after "www." is the same page',
    'https://www.news.test/a',
    [['report', 'https://www.m.news.test/a']],
    at('https://www.news.test/a'),
  ],
  [
    'the match is greedy: a host starting with a letter of "mobile." counts as a new page',
    'https://example.test/a',
    [['report', 'https://mobile.example.test/a']],
    at('https://mobile.example.test/a', ['https://example.test/a']),
  ],
  [
    'an "m" that is not a mobile switch is a new page',
    'https://example.test/a',
    [['report', 'https://example.test/am']],
    at('https://example.test/am', ['https://example.test/a']),
  ],
  ['back moves the page to the forward list', A, [['report', B], ['back']], at(A, [], [B])],
  ['back then forward restores both lists', A, [['report', B], ['report', C], ['back'], ['forward']], at(C, [A, B])],
  ['a new link after going back keeps the forward list', A, [['report', B], ['back'], ['report', C]], at(C, [A], [B])],
  ['back with an empty back list does nothing', A, [['back']], at(A)],
  ['forward with an empty forward list does nothing', A, [['forward']], at(A)],
  ['without an address every report is ignored', undefined, [['report', A]], at('')],
  // Only web addresses are shown, opened or recorded.
  ['a javascript: address never opens', 'javascript:alert(document.cookie)', [['report', A]], at('')],
  ['a file address never opens', 'file:///data/data/app/secrets', [], at('')],
  ['a page reporting a non-web address is not recorded', A, [['report', 'intent://x#Intent;end']], at(A)],
  ['nor about:blank', A, [['report', 'about:blank']], at(A)],
])('%s', (_name, start, actions, expected) => {
  expect(run(start, actions)).toEqual(expected);
});
