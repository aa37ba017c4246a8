export { TvNote } from './TvNote';
export type { TvNoteProps } from './TvNote';
