/*
 * Checks the form-bound text field against a real react-hook-form form and a Redux store. The Form
 * wrapper creates the form, provides it to the field under test and hands it out through the
 * module variable `form`, so a test can type on screen and then read values, reset or validate
 * directly. The store carries a failed profile update, from which the field derives its name-taken
 * line. The scroll rule is a plain function and is tested without rendering.
 */
import { useEffect, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { clearUpdateMemberError, makeStore, type ErrorPayload, type RootState } from '@brellwyn/core';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppTextInput, APP_TEXT_INPUT_TEST_IDS, textInputScrolls } from './AppTextInput';

let form: UseFormReturn;
/**
 * Assigned from an effect of Form, so `form` is set only once a test has rendered; reading it
 * earlier would give the form of a previous test or undefined.
 */
const keepForm = (made: UseFormReturn) => {
  form = made;
};
function Form({ children }: { children: ReactNode }) {
  const made = useForm({ mode: 'onBlur' });
  useEffect(() => keepForm(made));
  return <FormProvider {...made}>{children}</FormProvider>;
}

/**
 * The field compares only `status`, with 409 as conflict, so the rest of the payload is filler and
 * the state is cast from a fragment.
 */
const failedUpdate = (status: number) =>
  makeStore({
    profile: { updateMemberError: { status, statusText: 'x', data: null } as ErrorPayload },
  } as unknown as Partial<RootState>);

// Replaces console.error with a silent mock before each test; the first table asserts on that
// mock, and the restore afterwards keeps its calls from leaking into the next test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['outside a form it draws nothing and names the missing provider', false, 'city', /wrapped by FormProvider/],
  ['inside a form without a name it draws nothing', true, '', /^Name must be defined$/],
])('%s', async (_name, inForm, name, message) => {
  const input = <AppTextInput name={name} label="City" placeholder="City" />;
  await renderWithProviders(inForm ? <Form>{input}</Form> : input);
  expect(screen.queryByPlaceholderText('City')).toBeNull();
  expect(console.error).toHaveBeenCalledWith(expect.stringMatching(message));
});

test('typing sets the form value; leaving the field does not mark it touched', async () => {
  await renderWithProviders(
    <Form>
      <AppTextInput name="city" label="City" placeholder="City" />
    </Form>,
  );
  const field = screen.getByPlaceholderText('City');
  await fireEvent.changeText(field, 'Lyon');
  // The form validates on blur and would mark the field touched if told of it, but the input
  // passes blur only to `doOnBlur`, so the form hears nothing.
  await fireEvent(field, 'blur');
  expect(form.getValues('city')).toBe('Lyon');
  expect(form.getFieldState('city').isTouched).toBe(false);
  // A reset of the form shows in the field at once.
  await act(async () => form.reset({ city: 'Oslo' }));
  expect(screen.getByDisplayValue('Oslo')).toBeTruthy();
});

test.each([
  ['a 409 marks the display-name field', 409, 'displayName', true],
  ['a 409 leaves fields of other names alone', 409, 'firstName', false],
  ['another failure says nothing about the name', 500, 'displayName', false],
])('%s', async (_name, status, fieldName, shown) => {
  await renderWithProviders(
    <Form>
      <AppTextInput name={fieldName} label="Name" placeholder="Name" />
    </Form>,
    { store: failedUpdate(status) },
  );
  expect(screen.queryByText('This name is already in use') !== null).toBe(shown);
});

test('an empty display name after a 409 shows its required message, then the taken line, and can still submit', async () => {
  const { store } = await renderWithProviders(
    <Form>
      <AppTextInput name="displayName" label="Name" placeholder="Name" rules={{ required: 'Please enter a name' }} />
    </Form>,
    { store: failedUpdate(409) },
  );
  await act(async () => {
    // Validation has to be triggered by hand, since a blur never reaches the form. The value is
    // still unset here, so the `required` rule fails.
    await form.trigger('displayName');
  });
  // Matches come back in tree order, so comparing the array also proves that the form's own
  // message stands above the taken line.
  const lines = screen.getAllByText(/Please enter a name|This name is already in use/).map((n) => n.props.children);
  expect(lines).toEqual(['Please enter a name', 'This name is already in use']);
  // The taken line is no form error: a filled name passes validation while it still shows.
  await fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Robin');
  await act(async () => {
    expect(await form.trigger()).toBe(true);
  });
  expect(screen.getByTestId(APP_TEXT_INPUT_TEST_IDS.takenName)).toBeTruthy();
  await act(async () => {
    // The taken line is computed from the store at each render, so clearing the error there is
    // enough to remove it; the form is not touched.
    store.dispatch(clearUpdateMemberError());
  });
  expect(screen.queryByTestId(APP_TEXT_INPUT_TEST_IDS.takenName)).toBeNull();
});

test.each([
  [
    'pinned full-height text never scrolls',
    { fullHeight: true, disableScroll: true, keyboardDisablesScroll: true },
    true,
    false,
  ],
  ['keyboard-bound text cannot scroll while the keyboard is hidden', { keyboardDisablesScroll: true }, false, false],
  ['keyboard-bound text scrolls while the keyboard shows', { keyboardDisablesScroll: true }, true, true],
  ['disableScroll alone does not pin a field that is not full height', { disableScroll: true }, false, true],
])('%s', (_name, props, keyboardVisible, scrolls) => {
  expect(textInputScrolls(props, keyboardVisible)).toBe(scrolls);
});
