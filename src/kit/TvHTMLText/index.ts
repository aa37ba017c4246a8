import { lazyComponent } from '@/core/utils/lazyComponent';

import type { TvHTMLTextProps } from './TvHTMLText';

// Loaded at its first drawing: the HTML parser it stands on is the largest part of the kit, and
// the screens that show server-written HTML are few and off the sign-in path.
export const TvHTMLText = lazyComponent<TvHTMLTextProps>(
  () => require('./TvHTMLText').TvHTMLText,
  'TvHTMLText',
);
export type { TvHTMLTextProps } from './TvHTMLText';
export { isWebLink, openWebLink } from './webLink';
