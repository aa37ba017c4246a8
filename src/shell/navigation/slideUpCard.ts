import type { StackCardInterpolationProps } from '@react-navigation/stack';

/** The sign-in card rises from below the screen as the transition runs from 0 to 1. */
export const slideUpCard = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
});
