export { TvHTMLText } from './TvHTMLText';
export type { TvHTMLTextProps } from './TvHTMLText';
export { isWebLink, openWebLink } from './webLink';
