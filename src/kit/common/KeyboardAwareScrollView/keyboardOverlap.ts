/**
 * How far the bottom of the focused field reaches below the keyboard's top edge; negative when the
 * field is wholly above it. Window coordinates start under the status bar on Android, the
 * keyboard's frame at the screen's top, hence the status bar height.
 */
export function keyboardOverlap({
  top,
  height,
  statusBarHeight,
  keyboardTop,
}: {
  top: number;
  height: number;
  statusBarHeight: number;
  keyboardTop: number;
}): number {
  return top + height + statusBarHeight - keyboardTop;
}
