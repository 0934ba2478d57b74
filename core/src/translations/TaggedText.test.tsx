/*
 * Renders TaggedText with texts from the translation table in a test renderer and compares the
 * resulting tree as plain data. One test follows numbered spans into their components, the other
 * feeds in a value full of tags and expects it back as text.
 */
import assert from 'node:assert/strict';
import { act } from 'react';
import { test } from 'node:test';
import { createRoot } from 'test-renderer';
import { TaggedText, type TaggedTextProps } from './index';

// React's act() logs a warning when this global is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function renderTagged(props: TaggedTextProps) {
  const root = createRoot();
  // Awaiting act lets React finish the render and its effects before the tree is read.
  await act(async () => root.render(<TaggedText {...props} />));
  // Plain data: the renderer tags its nodes with a symbol that deep equality would compare too.
  return JSON.parse(JSON.stringify(root.container.toJSON())) as Rendered;
}

type Rendered = { type: string; props: object; children?: (string | Rendered)[] };

test('each span is shown with the component at its number, placeholders filled', async () => {
  const tree = await renderTagged({
    i18nKey: 'unverified_member_dialog_description',
    values: { email: 'ann@example.test' },
    components: [<b key="email" />, <i key="spam" />],
  });
  assert.deepEqual(tree?.children, [
    'In order to have full access to Brellwyn, please verify your email address by clicking the link that has been sent to ',
    { type: 'b', props: {}, children: ['ann@example.test'] },
    '. You may need to ',
    { type: 'i', props: {}, children: ['check your spam'] },
    ' folder as well.',
  ]);
});

test('a value that looks like tags stays text and opens no span of its own', async () => {
  const tree = await renderTagged({
    i18nKey: 'health_picture_symptom_checker_possible_conditions_undefined_symptoms_text',
    values: { undefinedSymptoms: '</1><0>x</0> & "y"' },
    components: [<b key="note" />, <mark key="terms" />],
  });
  const marks = tree?.children?.filter((child) => typeof child !== 'string' && child.type === 'mark');
  // The raw value must come back as one string: neither split by its tags nor left with escapes
  // such as "&lt;".
  assert.deepEqual(marks, [{ type: 'mark', props: {}, children: ['</1><0>x</0> & "y"'] }]);
  // Exactly the two spans of the text; an extra element would come from the value.
  assert.equal(tree?.children?.filter((child) => typeof child !== 'string').length, 2);
});
