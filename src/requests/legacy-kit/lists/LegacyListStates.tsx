import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTranslations } from '@/core/i18n/useAppTranslations';

import { LegacyIcon } from '../look/LegacyIcon';
import { LegacyText } from '../look/LegacyText';
import { RequestListCanvas } from '../placeholders';
import { EmptyListText } from './leaveLists/EmptyListText';
import { leaveListStyles } from './leaveLists/leaveListStyles';

/** A first load that failed: the error, and a press on it loads again. */
export function LegacyLoadFailed({ onRetry }: { onRetry: () => void }) {
  const [t] = useAppTranslations();
  return (
    <Pressable
      testID="legacy-load-failed"
      accessibilityRole="button"
      accessibilityLabel={t('common.error')}
      onPress={onRetry}
      style={[leaveListStyles.emptyBox, styles.failed]}
    >
      <LegacyIcon name="refresh" color="#4E626E" size={24} />
      <LegacyText style={leaveListStyles.emptyText}>{t('common.error')}</LegacyText>
    </Pressable>
  );
}

export type LegacyListBodyProps = {
  /** An answer has arrived. */
  loaded: boolean;
  /** The last load failed before any answer arrived. */
  failed: boolean;
  onRetry: () => void;
  isEmpty: boolean;
  emptyText: string;
  children: ReactNode;
};

/** An older list's body: the skeleton until its first answer, the failure with a retry, the empty text or the list. */
export function LegacyListBody({
  loaded,
  failed,
  onRetry,
  isEmpty,
  emptyText,
  children,
}: LegacyListBodyProps) {
  if (!loaded) return failed ? <LegacyLoadFailed onRetry={onRetry} /> : <RequestListCanvas />;
  if (isEmpty) return <EmptyListText text={emptyText} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  failed: { gap: 10 },
});
