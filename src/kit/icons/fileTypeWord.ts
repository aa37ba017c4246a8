/** Lower-case letters drawn as strokes, 4 wide, with the baseline at y and the x-height 5. */
const LETTERS: Record<string, (x: number, y: number) => string> = {
  o: (x, y) => `M${x} ${y - 2.5}a2 2.5 0 1 0 4 0a2 2.5 0 1 0-4 0`,
  c: (x, y) => `M${x + 4} ${y - 4.2}A2 2.5 0 1 0 ${x + 4} ${y - 0.8}`,
  // The stem is added to the bowl of the o, as in p and g, so reshaping the o changes these
  // letters too.
  d: (x, y) => `${LETTERS.o(x, y)}M${x + 4} ${y - 7}V${y}`,
  p: (x, y) => `${LETTERS.o(x, y)}M${x} ${y - 5}V${y + 2.5}`,
  g: (x, y) => `${LETTERS.o(x, y)}M${x + 4} ${y - 5}V${y + 1}a1.5 1.5 0 0 1-1.5 1.5H${x + 0.5}`,
  j: (x, y) => `M${x + 2.5} ${y - 5}V${y + 1}a1.5 1.5 0 0 1-1.5 1.5H${x}M${x + 2.5} ${y - 7}v.6`,
  e: (x, y) => `M${x} ${y - 2.5}H${x + 4}A2 2.5 0 1 0 ${x + 3.6} ${y - 0.9}`,
  x: (x, y) => `M${x} ${y - 5}L${x + 4} ${y}M${x + 4} ${y - 5}L${x} ${y}`,
  f: (x, y) => `M${x + 3.5} ${y - 7}a1.5 1.5 0 0 0-1.5 1.5V${y}M${x + 0.5} ${y - 4.5}H${x + 3.5}`,
  n: (x, y) => `M${x} ${y}V${y - 5}M${x} ${y - 3}a2 2 0 0 1 4 0V${y}`,
};

const LETTER_WIDTH = 4;
const LETTER_GAP = 1.5;

/** The outline of a file-type word, centred on a 30-point badge. */
export function fileTypeWordOutline(word: string, badgeSize = 30): string {
  // Gaps fall only between letters: "pdf" is 3 * 4 + 2 * 1.5 = 15 wide, so on a 30 badge it starts
  // at 7.5.
  const wordWidth = word.length * LETTER_WIDTH + (word.length - 1) * LETTER_GAP;
  const left = (badgeSize - wordWidth) / 2;
  // Half the x-height below the middle, which centres the small letters; stems and tails reach
  // further.
  const baseline = badgeSize / 2 + 2.5;
  // A letter without an outline draws nothing but still keeps its slot in the width.
  return [...word]
    .map(
      (letter, index) =>
        LETTERS[letter]?.(left + index * (LETTER_WIDTH + LETTER_GAP), baseline) ?? '',
    )
    .join('');
}
