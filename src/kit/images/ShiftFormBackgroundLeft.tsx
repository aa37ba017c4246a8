import Svg, { Path } from 'react-native-svg';

export type CornerShapeProps = { color?: string };

/** The bottom-left corner of sheet footers, under a curve from the top-left corner. */
export function ShiftFormBackgroundLeft({ color }: CornerShapeProps) {
  return (
    <Svg width={130} height={124} viewBox="0 0 130 124" fill="none">
      <Path d="M0 0C62 8 116 52 129.4 124H0V0Z" fill={color} />
    </Svg>
  );
}
