/** The file name of the template error page without ".html"; no other page address contains it. */
export const ERROR_PAGE_MARKER = 'error_page';

export const ERROR_PAGE_ASSET = `assets/${ERROR_PAGE_MARKER}.html`;
