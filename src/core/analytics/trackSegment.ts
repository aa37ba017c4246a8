/** "saveAShift" → "save_a_shift": keys are letters only and begin with a small letter. */
export const toTrackSegment = (key: string): string =>
  key.replace(/[A-Z]/g, (capital) => `_${capital}`).toLowerCase();
