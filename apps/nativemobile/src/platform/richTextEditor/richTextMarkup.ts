// Markup the editors build themselves from app-held values: every value is escaped, so a title or an
// address can never close the attribute or the element it is written into.

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;').replace(/'/g, '&#39;');

export function linkMarkup(title: string, url: string): string {
  return `<a href="${escapeAttribute(url)}">${escapeText(title || url)}</a>`;
}

export function imageMarkup(url: string, style: string): string {
  return `<img src="${escapeAttribute(url)}" style="${escapeAttribute(style)}" />`;
}
