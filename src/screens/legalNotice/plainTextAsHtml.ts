import { escapeHtml } from '@/app/htmlText';

/**
 * A body without markup is plain text whose blank lines separate paragraphs; an HTML
 * renderer would run them together, so it becomes escaped <p> blocks. Markup passes as is.
 */
export function plainTextAsHtml(text: string): string {
  if (/<[a-zA-Z/!]/.test(text)) return text;
  return text
    .split(/\r?\n\s*\r?\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph.length > 0)
    .map((paragraph) => `<p>${escapeHtml(paragraph).replace(/\r?\n/g, '<br>')}</p>`)
    .join('');
}
