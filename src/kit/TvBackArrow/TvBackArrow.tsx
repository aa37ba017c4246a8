import { BackArrowIcon } from '../icons';
import { TvPressable } from '../TvPressable';

export type TvBackArrowProps = {
  onPress?: () => void;
  /** Spelled with a small d, as the screens that use it name it. */
  testId?: string;
};

export function TvBackArrow({ onPress, testId }: TvBackArrowProps) {
  return (
    <TvPressable feedback="opacity" onPress={onPress} testID={testId}>
      <BackArrowIcon />
    </TvPressable>
  );
}
