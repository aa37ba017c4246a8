import Toast from 'react-native-toast-message';

export const TOAST_DURATION_MS = 3000;
export const DEFAULT_TOAST_OFFSET = -85;

export const TV_TOAST_TYPES = { success: 'tvSuccess', failure: 'tvFailure' } as const;

type TvToastType = (typeof TV_TOAST_TYPES)[keyof typeof TV_TOAST_TYPES];

// A negative offset counts from the bottom edge, any other from the top.
function placement(offset: number) {
  return offset < 0
    ? ({ position: 'bottom', bottomOffset: -offset } as const)
    : ({ position: 'top', topOffset: offset } as const);
}

type ShownToast = { type: TvToastType; text: string; offset: number; at: number };

// The toast on screen, if any: an overlay that goes away with its modal hands it on.
let lastShown: ShownToast | null = null;

function show(type: TvToastType, text: string, offset: number, duration = TOAST_DURATION_MS) {
  lastShown = { type, text, offset, at: Date.now() - (TOAST_DURATION_MS - duration) };
  try {
    Toast.show({
      type,
      text1: text,
      ...placement(offset),
      autoHide: true,
      visibilityTime: duration,
      onPress: () => {
        lastShown = null;
        Toast.hide();
      },
    });
  } catch {
    // The overlay's own failure must not turn a handled failure into a crash.
  }
}

/**
 * Called when a modal's own overlay goes away with its modal: a toast shown since `since` was
 * drawn in it (a form that closes and then says "saved", a failure just before a close), so it is
 * shown again, for the time it had left, in the overlay that is left.
 */
export function handOverToastShownSince(since: number) {
  const toast = lastShown;
  if (toast === null || toast.at < since) {
    return;
  }
  // Once the closing modal's overlay has let go of the toasts.
  setTimeout(() => {
    const left = TOAST_DURATION_MS - (Date.now() - toast.at);
    if (left > 0 && lastShown === toast) {
      show(toast.type, toast.text, toast.offset, left);
    }
  }, 0);
}

/** The app's transient messages; the root renders `TvToastHost` for them to appear. */
export const tvToast = {
  success(text: string, offset: number = DEFAULT_TOAST_OFFSET) {
    show(TV_TOAST_TYPES.success, text, offset);
  },
  failure(text: string, offset: number = DEFAULT_TOAST_OFFSET) {
    show(TV_TOAST_TYPES.failure, text, offset);
  },
};
