/*
 * Checks the length limit that places a message's time, then the order and keys of the rows built
 * from a newest-first list of messages.
 */
import { formatDateForMessages } from '@brellwyn/core';
import { buildChatRows, isShortMessage } from './chatRows';

test.each([
  ['24 units', 'x'.repeat(24), true],
  ['25 units', 'x'.repeat(25), false],
  // An emoji is two UTF-16 units: twelve of them are 24.
  ['twelve emoji', '😀'.repeat(12), true],
  ['an absent text', undefined, true],
])('the time stands beside a text of %s: %s', (_what, content, short) => expect(isShortMessage(content)).toBe(short));

describe('rows of the inverted list', () => {
  // Built from local date parts, so 23:00 on the 5th and 09:00 on the 6th fall on different local
  // days in whatever time zone the test runs.
  const local = (d: number, h: number) => new Date(2024, 2, d, h).toISOString();
  const newestFirst = [
    { id: 'c', dateCreated: local(6, 9) },
    { id: 'b', dateCreated: local(5, 23) },
    { id: 'a', dateCreated: local(5, 8) },
  ];

  test("one row per message, with each day's label after its oldest message (drawn above it)", () => {
    expect(buildChatRows(newestFirst).map((row) => (row.kind === 'day' ? row.label : row.id))).toEqual([
      'c',
      formatDateForMessages(local(6, 9)),
      'b',
      'a',
      formatDateForMessages(local(5, 8)),
    ]);
  });

  // No cache is passed, so the two builds share nothing: the keys match because they derive from
  // message ids and day labels, not from positions.
  test("a new message keeps every other row's key, so only its row mounts", () => {
    const before = buildChatRows(newestFirst).map((row) => row.id);
    const after = buildChatRows([{ id: 'd', dateCreated: local(6, 10) }, ...newestFirst]).map((row) => row.id);
    expect(after).toEqual(['d', ...before]);
  });
});
