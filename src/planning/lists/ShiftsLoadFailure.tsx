import { LoadFailure } from '@/kit/common';

/** In the list itself, not only in a passing toast: the range could not be loaded. */
export function ShiftsLoadFailure({ onRetry }: { onRetry: () => void }) {
  return <LoadFailure onRetry={onRetry} testID="shifts-load-failure" />;
}
