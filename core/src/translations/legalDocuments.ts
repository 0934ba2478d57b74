// The privacy statement and the terms of use, carried inside the app in English only.
//
// This module holds their form and outline with placeholder wording. The wording, the maker's
// company, addresses, e-mail addresses and outside sites are the maker's legal content: replace
// this module with the maker's documents in the same form. Every placeholder is written in
// brackets, and every placeholder address sits under the reserved ".invalid" domain.
//
// Form the pages rely on: an HTML fragment (no doctype, html, head, body, style or script
// element, nothing fetched), the viewport declaration first, presentation by elements and inline
// styles only.

/** The language both documents are written in, for the view to declare it. */
export const LEGAL_DOCUMENTS_LANGUAGE = 'en';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

/** Marked placeholder wording for one paragraph. */
const todo = (what: string) => `[${what}: the maker&rsquo;s wording, to be supplied]`;

const p = (text: string, style?: string) => (style ? `<p style="${style}">${text}</p>` : `<p>${text}</p>`);
const ul = (items: readonly string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

// Placeholders for the maker's addresses and the outside sites.
const PRIVACY_EMAIL = 'privacy@brellwyn.invalid';
const CONTACT_EMAIL = 'contact@brellwyn.invalid';
const mailto = (address: string) => `<a href="mailto:${address}">[${address}: the maker&rsquo;s address]</a>`;
const outside = (url: string, what: string) => `<a href="${url}">[${what}: outside site to be supplied]</a>`;

// Three links of the web site's cookie preference centre. No such function exists here, and the
// document view runs no script, so they do nothing in the app.
const cookieCentre = (label: string) => `<a href="javascript:void(0)" onclick="openCookiesPopup()">${label}</a>`;

// Inline table styles: a block no wider than the page that scrolls sideways.
const TABLE_STYLE = 'display:block;max-width:100%;overflow-x:auto;border-collapse:collapse;border-spacing:0;';
const CELL = 'border:1px solid black;font-family:Arial, sans-serif;font-size:14px;padding:10px 5px;';
const HEADER_GREEN = ['#c6e8c7', 'rgb(198, 232, 199)'] as const;

function table(columns: readonly string[], rows: readonly (readonly string[])[], greenIndex: 0 | 1): string {
  const head = columns
    .map((column) => `<th style="${CELL}background-color:${HEADER_GREEN[greenIndex]};">${column}</th>`)
    .join('');
  const body = rows
    .map(
      (row, index) =>
        `<tr>${row
          .map((cell) => `<td style="${CELL}${index % 2 === 1 ? 'background-color:#efefef;' : ''}">${cell}</td>`)
          .join('')}</tr>`,
    )
    .join('');
  // Focusable, so that the keyboard can scroll it sideways too.
  return `<table class="tg" style="${TABLE_STYLE}" tabindex="0"><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

// ----- Privacy statement -----

interface PrivacySection {
  anchor: string;
  title: string;
  body: string;
}

const PRIVACY_SECTIONS: readonly PrivacySection[] = [
  {
    anchor: 'what_is_personal_information_anchor',
    title: 'What is personal information?',
    body: p(todo('What personal information is')),
  },
  {
    anchor: 'what_we_collect_anchor',
    title: 'What data do we collect?',
    body:
      p(todo('The data collected')) +
      ul([todo('A kind of data'), todo('Another kind of data')]) +
      '<p><strong><u>What you disclose about yourself</u></strong></p>' +
      p(todo('What members disclose about themselves')),
  },
  { anchor: 'how_we_collect_anchor', title: 'How do we collect data?', body: p(todo('How data is collected')) },
  {
    anchor: 'how_we_use_anchor',
    title: 'How do we use your data?',
    body: p(todo('How data is used')) + ul([todo('A use'), todo('Another use')]),
  },
  {
    anchor: 'legal_basis_anchor',
    title: 'On what legal basis do we use your data?',
    body:
      p(
        `${todo('The legal basis')} See <a href="privacy#annex1">Annex 1</a> and <a href="privacy#annex2">Annex 2</a>.`,
      ) + p(outside('https://eu-authority-1.placeholder.invalid/', 'First page of a European Union authority')),
  },
  { anchor: 'retention_anchor', title: 'How long do we keep your data?', body: p(todo('The retention period')) },
  {
    anchor: 'sharing_anchor',
    title: 'With whom do we share your data?',
    body: p(todo('With whom data is shared')) + ul([todo('A recipient'), todo('Another recipient')]),
  },
  {
    anchor: 'storage_transfer_anchor',
    title: 'How is your data stored or moved?',
    body: p(
      `${todo('How data is stored or moved')} ${outside('https://eu-authority-2.placeholder.invalid/', 'Second page of a European Union authority')}`,
    ),
  },
  { anchor: 'security_anchor', title: 'How do we secure your data?', body: p(todo('How data is secured')) },
  {
    anchor: 'cookies_anchor',
    title: 'Cookies and similar technology',
    body: p(
      `${todo('Cookies and similar technology')} See our <a href="privacy#cookienotice">Cookie Notice</a> or change your ${cookieCentre('cookie preferences')}.`,
    ),
  },
  {
    anchor: 'your_rights_anchor',
    title: 'Your rights',
    body:
      p(todo('The member&rsquo;s rights')) +
      p(outside('https://privacy-regulator.placeholder.invalid/', 'A national privacy regulator')) +
      '<p><strong><u>Opting out of marketing</u></strong></p>' +
      p(`${todo('Opting out of marketing')} ${cookieCentre('Cookie settings')}`),
  },
  { anchor: 'children_anchor', title: 'Children', body: p(todo('Children')) },
  {
    anchor: 'outside_links_anchor',
    title: 'Links to other web sites',
    body: p(`${todo('Links to outside sites')} Our <a href="/termsOfUse">Terms of Use</a> apply as well.`),
  },
  { anchor: 'amendments_anchor', title: 'Amendments', body: p(todo('Amendments to this statement')) },
  {
    anchor: 'contact_anchor',
    title: 'Contact',
    body:
      p(`${todo('How to contact the maker')} ${mailto(PRIVACY_EMAIL)}`) +
      p(outside('https://representative.placeholder.invalid/', 'The maker&rsquo;s data-protection representative')),
  },
];

const ANNEX_COLUMNS = ['Category of personal data', 'How we may use it', 'Legal basis', 'Recipients'] as const;
const annexRow = (n: number) => ANNEX_COLUMNS.map((column) => `[${column}, row ${n}]`);

const COOKIE_COLUMNS = ['Party', 'Host', 'Cookie name', 'Description', 'Expiry duration', 'Expiry unit'] as const;
const cookieRows = (category: string, party: string) =>
  [1, 2].map((n) => COOKIE_COLUMNS.map((column) => `[${category}, ${party}: ${column.toLowerCase()} ${n}]`));

const COOKIE_CATEGORIES = ['Strictly necessary cookies', 'Functional cookies', 'Targeting cookies'] as const;

export const privacyStatement_EN: string = [
  VIEWPORT,
  p(todo('The maker&rsquo;s purpose')),
  p(todo('Who controls the member&rsquo;s data')),
  p(todo('That this statement is no contract')),
  p(`${todo('Lead-in to the contents')}&nbsp;&mdash;`),
  ul(PRIVACY_SECTIONS.map((section) => `<a href="/privacy#${section.anchor}">${section.title}</a>`)),
  ...PRIVACY_SECTIONS.map((section) => `<p id="${section.anchor}"></p><h3>${section.title}</h3>${section.body}`),
  '<p id="annex-1" style="text-align:center;"><strong>Annex 1 &ndash; Data you provide</strong></p>',
  table(ANNEX_COLUMNS, [annexRow(1), annexRow(2)], 0),
  '<p id="annex-2" style="text-align:center;"><strong>Annex 2 &ndash; Data collected automatically</strong></p>',
  table(ANNEX_COLUMNS, [annexRow(1), annexRow(2)], 1),
  '<h3 id="cookie-notice" style="text-align:center;">Cookie Notice</h3>',
  p(`${todo('The cookie notice')} ${cookieCentre('Cookie preference centre')}`),
  ul([todo('A kind of cookie use'), todo('Another kind of cookie use')]),
  ...COOKIE_CATEGORIES.flatMap((category, index) => [
    `<p><strong>${category}</strong></p>`,
    table(COOKIE_COLUMNS, cookieRows(category, 'own'), index % 2 === 0 ? 0 : 1),
    table(COOKIE_COLUMNS, cookieRows(category, 'other parties'), index % 2 === 0 ? 1 : 0),
  ]),
].join('\n');

// ----- Terms of use -----

const TERMS_SECTIONS = [
  'Joining the platform',
  'Your contributions',
  'Access to the services and its restrictions',
  'How the services are protected',
  'Your ownership of your content',
  'Our intellectual property',
  'Privacy and data security',
  'Use of outside services',
  'No medical consultation or treatment',
  'Data donation for scientific research',
  'Your liability and indemnity',
  'Disclaimer of warranties',
  'Limitation of liability',
  'Confidential information',
  'Governing law, arbitration and waivers of class actions and jury trials',
  'Notices under the United States DMCA',
  'Ending your membership',
  'General provisions',
] as const;

// Section number (from 1) to the length of its lower-alpha list.
const ALPHA_LISTS: Readonly<Record<number, number>> = { 2: 13, 3: 13, 11: 5, 17: 6 };

const alphaList = (section: number, count: number) =>
  `<ol style="list-style-type: lower-alpha;">${Array.from(
    { length: count },
    (_, i) => `<li>${todo(`Section ${section}, item ${String.fromCharCode(97 + i)}`)}</li>`,
  ).join('')}</ol>`;

function termsSection(title: string, index: number): string {
  const n = index + 1;
  // The web site's page names 17 anchors that no link points at.
  const anchor = n < TERMS_SECTIONS.length ? `<a name="terms-section-${n}"></a>` : '';
  const parts = [`${anchor}<h3>${n}. ${title}</h3>`, p(todo(`Section ${n}`))];
  // Indented paragraphs: 22 by margin (sections 1 to 15, and a second in 1 to 7), 12 by padding.
  if (n <= 15) parts.push(p(todo(`Section ${n}, indented paragraph`), 'margin-left: 16px;'));
  if (n <= 7) parts.push(p(todo(`Section ${n}, second indented paragraph`), 'margin-left: 16px;'));
  if (n <= 12) parts.push(p(todo(`Section ${n}, inset paragraph`), 'padding-left: 40px;'));
  const alpha = ALPHA_LISTS[n];
  if (alpha) parts.push(alphaList(n, alpha));
  if (n === 2) parts.push(p(`${todo('Contributions and privacy')} See our <a href="/privacy">Privacy Statement</a>.`));
  if (n === 7) {
    parts.push(p(`${todo('Privacy and data security')} See our <a href="/privacy">Privacy Statement</a>.`));
    parts.push(p(`${todo('Questions on data')} ${mailto(CONTACT_EMAIL)}`));
  }
  if (n === 10) parts.push(p(`${todo('Data donation')} See our <a href="/privacy">Privacy Statement</a>.`));
  if (n === 14) parts.push(p(`${todo('Confidential information')} ${mailto(CONTACT_EMAIL)}`));
  if (n === 15) {
    parts.push(
      p(
        `${todo('Dispute resolution')} ${outside('https://eu-dispute-resolution.placeholder.invalid/', 'A European Union dispute-resolution site')}`,
      ),
    );
  }
  if (n === 16) parts.push(p(`${todo('Notices under the DMCA')} ${mailto(CONTACT_EMAIL)}`));
  if (n === 17)
    parts.push(p(`${todo('Ending membership')} <a href="/contactUs">Contact us</a> or ${mailto(CONTACT_EMAIL)}.`));
  if (n === 18) {
    parts.push(p(`<strong>${todo('Notice for residents of one Australian state')}</strong>`));
    parts.push(
      ul([1, 2, 3, 4, 5].map((k) => `[ESPECIALLY SIGNIFICANT CLAUSE ${k}: THE MAKER&rsquo;S WORDING, TO BE SUPPLIED]`)),
    );
  }
  return parts.join('');
}

export const termsOfUse_EN: string = [
  VIEWPORT,
  p(todo('The provider of the platform')),
  p(todo('Acceptance of these terms by use')),
  p(todo('How changes are announced')),
  '<p></p>',
  ...[1, 2, 3, 4, 5, 6].map((k) =>
    p(`<strong>[NOTICE ${k} IN CAPITAL LETTERS: THE MAKER&rsquo;S WORDING, TO BE SUPPLIED]</strong>`),
  ),
  ...TERMS_SECTIONS.map((title, index) => termsSection(title, index)),
].join('\n');
