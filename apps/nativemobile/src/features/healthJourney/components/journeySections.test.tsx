/*
 * Checks two separate things about the gender and country sections: the text their dropdown shows
 * and the value the surrounding form holds. Each test renders one section inside `Form`, over a
 * store filled by `storeWithOwnData`. `Form` passes its methods out through the module variable
 * `form` in an effect, so `held` works only once a render has finished.
 */
import { useEffect, type ReactNode } from 'react';
import { screen } from '@testing-library/react-native';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Gender, makeStore } from '@brellwyn/core';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { COUNTRY_SECTION_TEST_IDS, CountrySection } from './CountrySection';
import { GENDER_SECTION_TEST_IDS, GenderSection } from './GenderSection';

/**
 * Runs the store's own reducers on hand-made fulfilled actions, so no request is needed. GB and
 * male are what the sections can fall back on; Austria is listed so that a form value can differ
 * from the user's country.
 */
function storeWithOwnData() {
  const store = makeStore();
  store.dispatch({ type: 'user/getUser/fulfilled', payload: { firstName: 'Ben', country: 'GB' }, meta: {} });
  store.dispatch({ type: 'member/getMember/fulfilled', payload: { id: 'M2', memberGender: Gender.male }, meta: {} });
  store.dispatch({
    type: 'profile/getCountries/fulfilled',
    payload: [
      { code: 'GB', name: 'United Kingdom' },
      { code: 'AT', name: 'Austria' },
    ],
    meta: {},
  });
  return store;
}

// A form of its own around the sections; the test reads what it holds.
let form: UseFormReturn<FieldValues> | undefined;
function Form({
  defaults = {},
  countryError = false,
  children,
}: {
  defaults?: object;
  countryError?: boolean;
  children: ReactNode;
}) {
  const methods = useForm<FieldValues>({ defaultValues: defaults });
  // Runs after the render, since setting an error changes the form's state and must not happen
  // while React is rendering.
  useEffect(() => {
    form = methods;
    if (countryError) methods.setError('country', { type: 'required' });
  }, [countryError, methods]);
  return <FormProvider {...methods}>{children}</FormProvider>;
}

const shown = (id: string) => screen.getByTestId(id).props.accessibilityValue.text;
const held = () => form!.getValues();
const noop = () => undefined;

// In the first row the dropdown says Male while the field stays undefined: the member's gender is
// a fallback for display and must not slip into the submitted values.
test.each([
  ['without noDefault: the member’s gender, only shown', false, {}, 'Male', undefined],
  ['with noDefault: nothing while unset', true, {}, '', undefined],
  ['a set value wins', false, { gender: Gender.other }, 'Other', 'other'],
])('gender %s', async (_name, noDefault, defaults, text, value) => {
  await renderWithProviders(
    <Form defaults={defaults}>
      <GenderSection isGenderPickerOpen={false} setIsGenderPickerOpen={noop} noDefault={noDefault} />
    </Form>,
    { store: storeWithOwnData() },
  );
  expect(shown(GENDER_SECTION_TEST_IDS.dropdown)).toBe(text);
  expect(held().gender).toBe(value);
});

// Undefined and null part ways here: an undefined country is filled with GB in the form itself,
// while null is kept in the form and only the display falls back to United Kingdom.
test.each([
  ['first bound: the user’s country is the field’s default', {}, 'United Kingdom', 'GB'],
  ['a value of the form wins', { country: 'AT' }, 'Austria', 'AT'],
  ['deliberately unset: the user’s country shows, the field stays unset', { country: null }, 'United Kingdom', null],
])('country %s', async (_name, defaults, text, value) => {
  await renderWithProviders(
    <Form defaults={defaults}>
      <CountrySection isCountryPickerOpen={false} setIsCountryPickerOpen={noop} />
    </Form>,
    { store: storeWithOwnData() },
  );
  expect(shown(COUNTRY_SECTION_TEST_IDS.dropdown)).toBe(text);
  expect(held().country).toBe(value);
  expect(screen.queryByText('Please enter your country')).toBeNull();
});

test('the country message shows only when the form holds a "country" error', async () => {
  await renderWithProviders(
    <Form countryError>
      <CountrySection isCountryPickerOpen={false} setIsCountryPickerOpen={noop} />
    </Form>,
    { store: storeWithOwnData() },
  );
  // Waits for the message, because the error is set in an effect after the first render.
  expect(await screen.findByText('Please enter your country')).toBeTruthy();
});
