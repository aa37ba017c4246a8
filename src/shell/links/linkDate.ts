import { type TvDateType, tvUtcDate } from '@/core/dates/tvUtcDate';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function decode(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * The day a link asks for, at 00:00, or null. Links come from outside the app: the value is
 * decoded once and accepted only as a real calendar day written "YYYY-MM-DD".
 */
export function parseLinkDate(raw: string | undefined): TvDateType | null {
  if (raw === undefined) {
    return null;
  }
  const text = decode(raw);
  if (text === null || !DAY_TEXT.test(text)) {
    return null;
  }
  const date = tvUtcDate(text);
  return date.isValid() ? date : null;
}
