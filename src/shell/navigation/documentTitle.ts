import type { DocumentTitleOptions } from '@react-navigation/native';

/** The browser tab's title where a screen has none of its own. */
export const APP_TITLE = 'Tarvin';

/**
 * The browser tab shows the screen's own title; a route's name is for the code, never the user.
 */
export const formatDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const title: unknown = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_TITLE;
};

export const DOCUMENT_TITLE: DocumentTitleOptions = { formatter: formatDocumentTitle };
