/*
 * Checks the two pure comparisons that decide whether something new has arrived, each fed a before
 * and an after state without rendering the hook.
 */
import { NotificationStatus, type Notification } from '@brellwyn/core';
import { conversationArrived, notificationArrived } from './arrivalAnnouncements';

/**
 * Only the id and status are filled in, the two fields the comparison reads; the cast covers the
 * rest.
 */
const note = (id: string, unread = true) =>
  ({ id, statusToMember: unread ? NotificationStatus.unread : NotificationStatus.read }) as Notification;

// In the first row the list grows from 2 to 3 and the top id turns from a to n, unread, so it
// counts. In the last it grows from 1 to 2, but n is read.
test.each([
  ['one pushed on top, unread', { firstId: 'a', length: 2 }, [note('n'), note('a'), note('b')], true],
  ['the first page coming in', { length: 0 }, [note('a'), note('b')], false],
  ['a later page appended', { firstId: 'a', length: 2 }, [note('a'), note('b'), note('c')], false],
  ['one deleted', { firstId: 'a', length: 2 }, [note('b')], false],
  ['one read (its status changed)', { firstId: 'a', length: 2 }, [note('a', false), note('b')], false],
  ['one on top that is read already', { firstId: 'a', length: 1 }, [note('n', false), note('a')], false],
])('a notification arrives: %s → %s', (_name, before, list, arrived) => {
  expect(notificationArrived(before, list)).toBe(arrived);
});

// Only undefined before counts as all read; false before fails the strict comparison even with a
// chat now present.
test.each([
  ['an unread chat where all were read', undefined, { chatId: 'c' }, true],
  ['the previews loading with one unread', false, { chatId: 'c' }, false],
  ['a second unread chat while one was unread', { chatId: 'c' }, { chatId: 'd' }, false],
  ['all read again', { chatId: 'c' }, undefined, false],
])('a chat message arrives: %s', (_name, before, now, arrived) => {
  expect(conversationArrived(before, now)).toBe(arrived);
});
