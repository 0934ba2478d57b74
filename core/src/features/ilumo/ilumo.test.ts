/*
 * Runs the assistant's chat through a real test store: actions are dispatched and the outcome is
 * read back with the selectors. Each case builds its own store, which already holds the greeting,
 * so the checks slice or filter that part away. The scripted messages are shared module constants,
 * which is why ids repeat between appends and survive a logout.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeTestStore } from '../../../test/makeTestStore';
import { ActionType } from '../../store/actionType';
import { createGUID } from './createGUID';
import { selectMessages, selectSearchMessages } from './ilumoSelectors';
import { addIlumoMessage, addMessage, searchMessage, setUserInteracted } from './ilumoSlice';
import { MessageType } from './types';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('createGUID', () => {
  test('has the version-4 form, whatever the clock and the random numbers', () => {
    // The rows push the digits to their limits: with clock and random both 0 each "x" gives 0 and
    // the "y" gives 8, while 0.999999 × 16 stays below 16, so a digit never grows to two
    // characters.
    for (const [now, random] of [
      [0, () => 0],
      [Date.now(), () => 0.999999],
      [Number.MAX_SAFE_INTEGER, Math.random],
    ] as const) {
      assert.match(createGUID(now, random), GUID);
    }
    assert.notEqual(createGUID(), createGUID());
  });
});

describe('the scripted answers', () => {
  // Returns just what the dispatch added, by cutting off the messages present before it.
  const appended = (text: string | undefined) => {
    const store = makeTestStore();
    const before = selectMessages(store.getState()).length;
    store.dispatch(addIlumoMessage({ messageText: text }));
    return selectMessages(store.getState()).slice(before);
  };
  const cases: [string, string | undefined, string[]][] = [
    ['a capitalised keyword', 'How do I NAVIGATE here?', ['Which section of the site are you interested in?', 'card']],
    [
      "keywords in their fixed order, not the text's",
      'my headache is a condition',
      [
        'I can see these conditions in your health journey. Would you like information on one of them? Or type the condition you are looking for in the text field.',
        'card',
        'Here is what I have found for you:',
        'room',
      ],
    ],
    ['no keyword', 'hello there', []],
    ['no text', undefined, []],
  ];
  for (const [name, text, expected] of cases) {
    test(name, () => {
      assert.deepEqual(
        appended(text).map((m) =>
          m.messageType === MessageType.text ? m.messageText : m.messageType === MessageType.helpCard ? 'card' : 'room',
        ),
        expected,
      );
    });
  }

  test('the greeting comes first, from the assistant, with ids and IMF dates; logout returns to it', () => {
    const store = makeTestStore();
    const greeting = selectMessages(store.getState());
    assert.equal(greeting.length, 3);
    assert.ok(greeting.every((m) => m.senderId === 'robot' && GUID.test(m.id) && / GMT$/.test(m.dateCreated)));
    store.dispatch(addMessage({ messageText: '' }));
    assert.equal(selectMessages(store.getState()).at(-1)?.senderId, 'me');
    store.dispatch({ type: ActionType.logout });
    // The ids are compared too, so logout has to restore the same scripted messages rather than
    // freshly made ones.
    assert.deepEqual(selectMessages(store.getState()), greeting);
  });

  test('a sequence appended twice repeats its ids; the interaction marks the earlier one only', () => {
    const store = makeTestStore();
    store.dispatch(addIlumoMessage({ messageText: 'navigate' }));
    store.dispatch(addIlumoMessage({ messageText: 'navigate' }));
    // Cards carry no `messageText`; the first one found belongs to the greeting and is skipped.
    const cards = selectMessages(store.getState())
      .filter((m) => m.messageText === undefined)
      .slice(1);
    assert.equal(cards[0]!.id, cards[1]!.id);
    store.dispatch(setUserInteracted(cards[0]!.id));
    store.dispatch(setUserInteracted('unknown'));
    const after = selectMessages(store.getState()).filter((m) => m.id === cards[0]!.id);
    // Both cards share one id, yet just the first match turns true; the unknown id leaves them as
    // they were.
    assert.deepEqual(
      after.map((m) => m.clicked),
      [true, false],
    );
  });

  test('the search finds texts in any case and never a card', () => {
    const store = makeTestStore();
    // This appends a room card whose title and content are not message text, so its word "room"
    // must not count as a hit.
    store.dispatch(addIlumoMessage({ messageText: 'headache' }));
    store.dispatch(addMessage({ messageText: 'Which ROOM is it?' }));
    store.dispatch(searchMessage({ searchString: 'room' }));
    assert.deepEqual(
      selectSearchMessages(store.getState()).map((m) => m.messageText),
      ['Which ROOM is it?'],
    );
  });
});
