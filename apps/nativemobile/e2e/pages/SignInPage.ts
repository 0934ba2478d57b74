/*
 * Fills in and submits the sign-in and sign-up forms, finding fields by label and buttons by name.
 * Neither method waits for the result, so callers follow up with `heading()`, `error()` or a wait
 * of their own.
 */
import type { Page } from 'playwright-core';

/** The identity stand-in's sign-in and sign-up pages, labelled as the hosted service labels them. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  async signIn(email: string, password: string) {
    await this.page.getByLabel('Email Address').fill(email);
    // Label text matches as a case-insensitive substring, so "Password" would also find a field
    // labelled "New Password".
    await this.page.getByLabel('Password').fill(password);
    await this.page.getByRole('button', { name: 'Sign in' }).click();
  }

  async signUp(fields: { email: string; password: string; givenName: string; surname: string }) {
    await this.page.getByLabel('Email Address').fill(fields.email);
    await this.page.getByLabel('New Password').fill(fields.password);
    await this.page.getByLabel('Given Name').fill(fields.givenName);
    await this.page.getByLabel('Surname').fill(fields.surname);
    await this.page.getByRole('button', { name: 'Create' }).click();
  }

  heading() {
    return this.page.getByRole('heading', { level: 1 });
  }

  error() {
    return this.page.getByRole('alert');
  }
}
