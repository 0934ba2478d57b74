// The sign-in and sign-up pages of the identity stand-in, shaped like the hosted service's own
// (labels, buttons, the sign-up link), so browser tests drive them the way a member would.

export function escapeHtml(value: string): string {
  // A single pass replaces each character once, so "Tom & Jo" becomes "Tom &amp; Jo" and the new
  // ampersand is not escaped again. The non-null assertion holds because the pattern and the table
  // list the same five characters; extend both together.
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * Scripts fall under default-src, so pages sent with this policy alone must work as plain HTML
 * forms. The sign-out page gets its script-src by appending to this string. Do not add one here,
 * because browsers honour only the first of two equal directives.
 */
export const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src data:; frame-ancestors 'none'";

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; background: #f3f4f8; color: #1c1d21; }
main { max-width: 360px; margin: 32px auto; background: #fff; padding: 24px; border-radius: 10px; }
h1 { font-size: 22px; margin: 0 0 16px; }
label { display: block; font-size: 14px; margin: 12px 0 4px; }
input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #b9bcc6; border-radius: 6px; }
button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 6px; background: #3b3c8f; color: #fff; }
button.secondary { background: #e4e5ee; color: #1c1d21; }
.error { color: #a4262c; font-size: 14px; margin: 8px 0; }
.hint { font-size: 13px; color: #545761; margin-top: 20px; }
.hint li { margin: 4px 0; }
`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape every value they place
 * in the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

export interface SeededAccountHint {
  email: string;
  summary: string;
}

/**
 * After a failed attempt the caller passes the error and the typed e-mail address back in; the
 * password field has no such option and comes up blank.
 */
export function signInPage(options: {
  action: string;
  signUpUrl: string;
  cancelAction: string;
  email?: string;
  error?: string;
  accounts: SeededAccountHint[];
  password: string;
}): string {
  // Joining with an empty string matters, since an array put straight into a template literal
  // would show commas between the items.
  const accounts = options.accounts
    .map((a) => `<li><code>${escapeHtml(a.email)}</code>: ${escapeHtml(a.summary)}</li>`)
    .join('');
  return page(
    'Sign in',
    `<h1>Sign in</h1>
${options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="${escapeHtml(options.action)}">
<label for="email">Email Address</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(options.email ?? '')}" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" id="next">Sign in</button>
</form>
<form method="post" action="${escapeHtml(options.cancelAction)}"><button type="submit" class="secondary" id="cancel">Cancel</button></form>
<p>Don't have an account? <a id="createAccount" href="${escapeHtml(options.signUpUrl)}">Sign up now</a></p>
<div class="hint"><p>Local stand-in. Seeded accounts (password <code>${escapeHtml(options.password)}</code>):</p><ul>${accounts}</ul></div>`,
  );
}

/**
 * The posted field names are what the server reads, and two of them differ from the element ids:
 * newPassword posts as "password" and surname as "familyName". The minimum length of 8 is checked
 * again on the server, so change both together.
 */
export function signUpPage(options: {
  action: string;
  signInUrl: string;
  cancelAction: string;
  values?: { email?: string; givenName?: string; familyName?: string };
  error?: string;
}): string {
  // Without earlier values, as on the first visit, the fields fall back to empty strings.
  const v = options.values ?? {};
  return page(
    'Sign up',
    `<h1>Create your account</h1>
${options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : ''}
<form method="post" action="${escapeHtml(options.action)}">
<label for="email">Email Address</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(v.email ?? '')}" required>
<label for="newPassword">New Password</label><input id="newPassword" name="password" type="password" autocomplete="new-password" minlength="8" required>
<label for="givenName">Given Name</label><input id="givenName" name="givenName" value="${escapeHtml(v.givenName ?? '')}" required>
<label for="surname">Surname</label><input id="surname" name="familyName" value="${escapeHtml(v.familyName ?? '')}" required>
<button type="submit" id="continue">Create</button>
</form>
<form method="post" action="${escapeHtml(options.cancelAction)}"><button type="submit" class="secondary" id="cancel">Cancel</button></form>
<p>Already have an account? <a href="${escapeHtml(options.signInUrl)}">Sign in</a></p>`,
  );
}

/**
 * The title is handed to page() raw because page() escapes it for the title element; only the copy
 * in the heading is escaped here.
 */
export function messagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}

/** The sign-out confirmation is submitted at once: the hosted service signs out without asking. */
export function logoutPage(form: string, nonce: string): string {
  // The form is ready-made markup and goes in unescaped. The script must come after it, or
  // document.forms[0] would not exist yet, and its nonce must equal the one in the response's
  // policy header, or the browser refuses to run it.
  return page(
    'Signing out',
    `<h1>Signing out…</h1>${form}<script nonce="${nonce}">document.forms[0].submit()</script>`,
  );
}
