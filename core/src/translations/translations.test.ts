/*
 * Checks the English table in two ways. The first group reads it as plain data and compares it
 * with the lists below, which name the texts that hold each placeholder, repeat a span or carry
 * web markup. The second group goes through real lookups and expects `translate` and the i18next
 * instance to give the same text. The table is loaded once and never changed, so the tests do not
 * depend on their order. The comparisons are exact both ways: a text that gains or loses a
 * placeholder, tag or markup needs its list or total changed here too.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { englishTexts, translate, translationInstance, type TranslationKey } from './index';

/**
 * Widened to a plain string map so that keys held in variables can index it. The price is that the
 * compiler no longer checks the keys written in the lists below.
 */
const table: Record<string, string> = englishTexts;
const entries = Object.entries(table);

// Placeholder name -> the texts that hold it; no other text may hold it.
const PLACEHOLDERS: Record<string, string[]> = {
  amount: ['kudopoints_amount'],
  author: ['stories_by_author'],
  code: ['private_room_share_code_widget_copy_text'],
  kind: ['search_kind_failed'],
  count: [
    'community_post_view_reply_replies',
    'community_post_view_reply_replies_singular',
    'companions_more_rooms',
    'members_count',
    'polls_list_dialog_member_voted_vote_count',
    'polls_list_dialog_member_voted_votes_count',
    'polls_list_dialog_vote_count',
    'polls_list_dialog_votes_count',
    'search_input_max_characters_template',
    'stories_about_the_author_followers_plural',
    'stories_about_the_author_followers_singular',
  ],
  date: [
    'health_picture_symptom_card_info',
    'membership_since',
    'my_story_last_edited',
    'my_story_last_edited_on',
    'my_story_published',
    'my_story_published_on',
  ],
  displayName: ['carousel_welcome', 'mood_tracker_hi', 'rooms_create_post_dialog_placeholder_member_web'],
  email: ['unverified_member_dialog_description'],
  env: ['copyright'],
  failed: ['snackbar_health_record_not_saved', 'snackbar_health_record_partly_saved'],
  firstBoldedText: [
    'health_picture_consultation_item_text',
    'health_picture_diagnosis_item_text',
    'health_picture_treatment_item_text',
  ],
  label: ['kit_button_disabled_reason', 'wellness_chart_entry'],
  maxLength: [
    'maximum_characters',
    'option_max_chars_exceed',
    'post_exceed_max_chars',
    'question_max_chars_exceed',
    'reply_exceed_max_chars',
  ],
  maxNumberOfOptions: ['number_of_options_exceed'],
  memberDisplayName: [
    'companion_block_message',
    'companion_remove_message',
    'companion_report_message',
    'companion_unblock_message',
  ],
  mood: ['wellness_chart_named_mood'],
  moods: ['wellness_chart_entry'],
  name: [
    'chat_message_arrived',
    'chat_message_from',
    'chat_messages_label',
    'conversations_hide_conversation_with',
    'conversations_item_unread',
    'health_picture_add_symptom_named',
    'kit_remove_item',
    'notifications_delete_notification_from',
    'orv_ella_add',
    'orvella_add_symptom_observations_label',
    'personal_private_room_dialog_room_name_placeholder',
    'profile_picture_carousel_subtitle',
    'wellness_chart_named_mood',
  ],
  numberOfCharacters: [
    'profile_form_validation_length',
    'profile_form_validation_length_city',
    'profile_form_validation_length_first_name',
    'profile_form_validation_length_last_name',
  ],
  optionalMessage: ['errors_no_posts_found'],
  periodOfDay: ['health_picture_symptom_card_info'],
  reaction: ['community_post_reactions_mine'],
  reason: ['kit_button_disabled_reason'],
  room: [
    'polls_list_dialog_active_polls_title_mobile',
    'polls_list_dialog_closed_polls_title_mobile',
    'polls_list_dialog_title_mobile',
  ],
  roomName: ['snackbar_community_member_not_in_room', 'snackbar_community_member_not_in_room_poll'],
  roomTitle: ['room_content_published_title', 'room_content_published_title_mobile'],
  saved: ['snackbar_health_record_partly_saved'],
  secondBoldedText: [
    'health_picture_consultation_item_text',
    'health_picture_diagnosis_item_text',
    'health_picture_treatment_item_text',
  ],
  severity: ['health_picture_symptom_card_info'],
  time: ['chat_message_from'],
  title: ['kudopoints_reward_achieved'],
  topic: ['topics_tile_mine'],
  topicName: ['stories_by_topic'],
  undefinedSymptoms: ['health_picture_symptom_checker_possible_conditions_undefined_symptoms_text'],
  value: ['search_title_page'],
  vendorUrl: ['health_picture_symptom_checker_information_for_clinicians_second_part_mobile'],
  when: ['health_picture_updated', 'notifications_delete_notification_from'],
};

// Keys that repeat the words of a span of another text, and which span.
const SPAN_COPIES: [string, string, number][] = [
  [
    'health_picture_symptom_checker_possible_conditions_info1_bold_text',
    'health_picture_symptom_checker_possible_conditions_info1',
    0,
  ],
  [
    'health_picture_symptom_checker_possible_conditions_info2_bold_text',
    'health_picture_symptom_checker_possible_conditions_info2',
    0,
  ],
  [
    'health_picture_symptom_checker_possible_conditions_info3_bold_text',
    'health_picture_symptom_checker_possible_conditions_info3',
    0,
  ],
  [
    'health_picture_symptom_checker_possible_conditions_info4_bold_text1',
    'health_picture_symptom_checker_possible_conditions_info4',
    0,
  ],
  [
    'health_picture_symptom_checker_possible_conditions_info4_bold_text2',
    'health_picture_symptom_checker_possible_conditions_info4',
    1,
  ],
  [
    'health_picture_symptom_checker_possible_conditions_info5_bold_text',
    'health_picture_symptom_checker_possible_conditions_info5',
    0,
  ],
  [
    'health_picture_symptom_checker_save_to_hj_first_option_bold_text',
    'health_picture_symptom_checker_save_to_hj_first_option',
    0,
  ],
  [
    'health_picture_symptom_checker_save_to_hj_second_option_bold_text',
    'health_picture_symptom_checker_save_to_hj_second_option',
    0,
  ],
  ['my_rooms_no_member_rooms_link', 'my_rooms_no_member_rooms', 0],
  ['wellness_tracker_notice_highlight', 'wellness_tracker_notice', 0],
  ['unverified_member_dialog_check_your_spam', 'unverified_member_dialog_description', 1],
  ['unverified_member_dialog_contact_us_link', 'unverified_member_dialog_need_help', 0],
];

// The two texts no screen shows that carry markup of the web page they were written for.
const HTML_TEXTS = [
  'health_picture_symptom_checker_information_for_clinicians_second_part',
  'terms_of_use_last_update',
];

describe('the English table', () => {
  test('holds distinct keys, none of them written twice in the file', () => {
    // JSON.parse keeps the last of two equal keys without a word, so count them in the text itself.
    const raw = readFileSync(new URL('./en.json', import.meta.url), 'utf8');
    const written = [...raw.matchAll(/^ {2}"([^"]+)": /gm)].map((match) => match[1]);
    // A floor for the pattern itself: if a new file layout made it match nothing, the next check
    // would compare 0 with 0 and pass.
    assert.ok(written.length > 1300);
    // A key written twice leaves the set one smaller than the list.
    assert.equal(new Set(written).size, written.length);
    // The parsed table must have as many keys as the pattern found, so a key laid out in a way the
    // pattern misses is noticed as well.
    assert.equal(entries.length, written.length);
  });

  test('keys are snake case of letters, digits and underscores; only two end in camel case', () => {
    // Each underscore must stand between two runs of small letters or digits, so a capital, a
    // doubled underscore or one at either end makes a key odd.
    const odd = Object.keys(table).filter((key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key));
    assert.deepEqual(odd.sort(), ['footer_philosophy_whoWeAre', 'profile_form_validation_existing_displayName']);
    // The capital may stand only in the last part of the key: "footer_philosophy_" is followed by
    // "who", "W" and "eAre".
    assert.ok(odd.every((key) => /^[a-z0-9_]+_[a-z]+[A-Z][A-Za-z]*$/.test(key)));
  });

  test('no text is empty or blank', () => {
    // Comparing the list of offending keys with an empty one makes a failure name them all. The
    // type test comes first so that `trim` is not called on a value that is no string.
    assert.deepEqual(
      entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '').map(([key]) => key),
      [],
    );
  });

  test('every placeholder is {{camelCaseName}}, once per text, and sits in exactly the texts that take it', () => {
    // The table turned round: placeholder name to the keys of the texts that hold it, the same
    // shape as PLACEHOLDERS.
    const holders: Record<string, string[]> = {};
    for (const [key, text] of entries) {
      // Whole pairs are tried first, then a stray "{{" or "}}", so a broken placeholder is still
      // caught: "{{name" gives the match "{{", which yields no name in the next step.
      const braces = text.match(/\{\{[^}]*\}\}|\{\{|\}\}/g) ?? [];
      // A match that is not exactly a name in double braces becomes undefined; "{{ name }}" with
      // blanks inside fails here too.
      const names = braces.map((brace) => /^\{\{([a-z][A-Za-z]*)\}\}$/.exec(brace)?.[1]);
      assert.ok(
        names.every((name) => name !== undefined),
        `${key}: malformed placeholder in ${JSON.stringify(text)}`,
      );
      // Runs after the check for malformed names, so only real names are counted: a text with
      // "{{name}}" twice has two names but a set of one.
      assert.equal(new Set(names).size, names.length, `${key}: a placeholder repeats`);
      // A text with several placeholders is filed under each of them, as `chat_message_from` is
      // under both `name` and `time`. The cast holds because undefined names were refused above.
      for (const name of names as string[]) (holders[name] ??= []).push(key);
    }
    // Both sides are sorted, so neither the order of the JSON file nor that of the lists matters.
    // The expected lists are copied first, because `sort` works in place and would reorder the
    // constant.
    for (const keys of Object.values(holders)) keys.sort();
    const expected = Object.fromEntries(Object.entries(PLACEHOLDERS).map(([name, keys]) => [name, [...keys].sort()]));
    assert.deepEqual(holders, expected);
  });

  test('numbered tags come in closed, unnested pairs, in 26, 7 and 1 texts', () => {
    // Closed pairs counted by tag number: index 0 for <0>, 1 for <1>, 2 for <2>.
    const withTag = [0, 1, 2].map(() => 0);
    for (const [key, text] of entries) {
      const tags = [...text.matchAll(/<(\/?)(\d+)>/g)];
      // The number of the span that is open at this point of the text. One variable is enough
      // because nesting is refused: "<0>explore?</0>" takes it from undefined to "0" and back, and
      // adds one to `withTag[0]`.
      let open: string | undefined;
      // `closing` is "/" for a closing tag and an empty string for an opening one; `number` is
      // still text, so it compares directly with `open`.
      for (const [, closing, number] of tags) {
        if (!closing) {
          assert.equal(open, undefined, `${key}: <${number}> opens inside <${open}>`);
          open = number;
        } else {
          // Catches both a closing tag with nothing open and one of another number, such as "</1>"
          // after "<0>".
          assert.equal(open, number, `${key}: </${number}> closes nothing`);
          open = undefined;
          // A number above 2 would put NaN beyond the three counters here, but the range check
          // after the loop fails for that same text before the totals are compared.
          withTag[Number(number)] += 1;
        }
      }
      // After the last tag nothing may remain open; a text without tags passes as it is.
      assert.equal(open, undefined, `${key}: <${open}> is never closed`);
      assert.ok(
        tags.every(([, , number]) => Number(number) <= 2),
        `${key}: a span beyond <2> has no component`,
      );
    }
    // The totals pin the table as it stands, so adding or removing a tagged text means changing
    // them.
    assert.deepEqual(withTag, [26, 7, 1]);
  });

  test('no other markup, except in the two texts written for the web page', () => {
    // Matches any "<" that does not begin a numbered tag. "<0>" and "</0>" pass, while "<b>" and
    // even a bare "<" in a sentence are reported.
    const marked = entries.filter(([, text]) => /<(?!\/?\d+>)/.test(text)).map(([key]) => key);
    // Only the found keys are sorted, so HTML_TEXTS itself has to stay in alphabetical order.
    assert.deepEqual(marked.sort(), HTML_TEXTS);
  });

  test('texts that repeat the words of a span hold exactly those words', () => {
    for (const [copy, source, span] of SPAN_COPIES) {
      // The lazy group stops at the first closing tag, and the `s` flag lets a span run over a
      // line break. Span 0 of `my_rooms_no_member_rooms` gives "explore?", which its link text
      // must equal, punctuation included.
      const words = new RegExp(`<${span}>(.*?)</${span}>`, 's').exec(table[source])?.[1];
      assert.equal(table[copy], words, copy);
    }
  });

  test('the journal texts the app looks up exist and say what happened', () => {
    // Only the telling word is pinned, so the rest of the wording is free to change. A missing key
    // fails as well, since `assert.match` refuses a value that is not a string.
    assert.match(table.snackbar_journal_delete_success, /deleted/);
    assert.match(table.snackbar_journal_update_success, /updated/);
    assert.match(table.snackbar_journal_update_fail, /updating/);
  });
});

describe('lookups', () => {
  // Each case holds the end of the test's title, the key, the values and the exact text expected.
  // The keys are typed here, so a mistyped one fails the type check.
  const cases: [string, TranslationKey, Record<string, string | number> | undefined, string][] = [
    ['keep a trailing blank', 'select_language', undefined, 'Language: '],
    ['write a zero as a digit', 'kudopoints_amount', { amount: 0 }, '0 kudopoints'],
    [
      'fill a count without picking a plural form',
      'search_input_max_characters_template',
      { count: 30 },
      'Maximum 30 characters allowed for search.',
    ],
    [
      'fill a title into the middle of a text',
      'room_content_published_title_mobile',
      { roomTitle: 'Migraine' },
      'Thank you for publishing your content in Migraine room!',
    ],
    [
      'keep numbered tags',
      'my_rooms_no_member_rooms',
      undefined,
      'You aren’t a member of any room. Why not <0>explore?</0>',
    ],
    ['read a text whose key ends like a plural form', 'gender_other', { count: 2 }, 'Other'],
    [
      'read "…_one" as a key of its own',
      'health_picture_isabel_questions_one',
      { count: 1 },
      'What is your sex at birth?',
    ],
    ['leave out a placeholder given no value', 'stories_by_author', {}, 'All stories from '],
    [
      'not expand placeholders or nesting inside a value',
      'stories_by_author',
      { author: '{{author}} $t(you)' },
      'All stories from {{author}} $t(you)',
    ],
    ['not escape a value', 'carousel_welcome', { displayName: 'Ann & "Bo"' }, 'Welcome Ann & "Bo"'],
  ];
  for (const [what, key, params, expected] of cases) {
    // One test per case, so a failing lookup does not hide the results of the others.
    test(`${key} should ${what}`, () => {
      assert.equal(translate(key, params), expected);
      // The same lookup straight on the instance, so `translate` cannot come to differ from it
      // unnoticed.
      assert.equal(translationInstance.t(key, params), expected);
    });
  }

  test('a period of day becomes its label; a symptom without one reads as morning', () => {
    // The key is built from the period, and its type remains the union of three literal keys, so
    // the compiler still checks that each exists. With no period it becomes "orvella_morning".
    const periodLabel = (period?: 'morning' | 'afternoon' | 'evening') => translate(`orvella_${period ?? 'morning'}`);
    assert.deepEqual(
      [periodLabel('evening'), periodLabel('afternoon'), periodLabel()],
      ['Evening', 'Afternoon', 'Morning'],
    );
  });

  test('keys match case and all; a key the table lacks reads as itself', () => {
    assert.equal(translate('footer_philosophy_whoWeAre'), 'Who we are');
    // The cast drops the key type, since the lookups below use keys that the compiler would
    // refuse.
    const lookup = translationInstance.t as (key: string) => string;
    assert.equal(lookup('footer_philosophy_whoweare'), 'footer_philosophy_whoweare');
    // "gender_other" is in the table, but a lookup of its first part does not find it.
    assert.equal(lookup('gender'), 'gender');
    assert.equal(lookup('membership_feature_propose_poll'), 'membership_feature_propose_poll');
  });
});
