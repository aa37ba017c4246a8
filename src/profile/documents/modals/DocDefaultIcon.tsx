import Svg, { Circle, Line, Rect } from 'react-native-svg';

const INK = '#6D7D8C';
const PAPER = '#F0F2F5';

/** The badge of a file type without one of its own: two sheets of paper on a disc. */
export function DocDefaultIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={PAPER} />
      <Rect
        x={9.45}
        y={8.45}
        width={8.1}
        height={11.1}
        rx={1.55}
        fill="none"
        stroke={INK}
        strokeWidth={0.9}
      />
      <Rect
        x={12.45}
        y={10.45}
        width={8.1}
        height={11.1}
        rx={1.55}
        fill={PAPER}
        stroke={INK}
        strokeWidth={0.9}
      />
      {[14, 16, 18].map((y) => (
        <Line
          key={y}
          x1={15}
          y1={y}
          x2={18}
          y2={y}
          stroke={INK}
          strokeWidth={0.9}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
