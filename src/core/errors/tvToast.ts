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

function show(type: TvToastType, text: string, offset: number) {
  try {
    Toast.show({
      type,
      text1: text,
      ...placement(offset),
      autoHide: true,
      visibilityTime: TOAST_DURATION_MS,
      onPress: () => Toast.hide(),
    });
  } catch {
    // The overlay's own failure must not turn a handled failure into a crash.
  }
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
