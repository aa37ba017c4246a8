import type { PanResponderCallbacks } from 'react-native';

type KnobHandlers = { onMove: (dx: number) => void; onRelease: (dx: number) => unknown };

/**
 * The knob claims the touch ahead of its children, at the start and on every move, keeps the
 * platform's native responders out while it holds it, and gives it up whenever asked; a touch
 * taken over resets nothing.
 */
export function knobResponderConfig({ onMove, onRelease }: KnobHandlers): PanResponderCallbacks {
  return {
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderTerminationRequest: () => true,
    onPanResponderMove: (_event, gesture) => onMove(gesture.dx),
    onPanResponderRelease: (_event, gesture) => {
      onRelease(gesture.dx);
    },
  };
}
