import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvForm } from '@/kit/TvForm';
import { TvMonogram } from '@/kit/TvMonogram';
import { TvText } from '@/kit/TvText';

/** The body of the profile sheets: the user's initials over the fields. */
export function ProfileSheetForm({
  monogram,
  children,
}: {
  monogram: string;
  children: ReactNode;
}) {
  return (
    <TvForm modalSize="full" showsVerticalScrollIndicator={false} style={styles.form}>
      <View style={styles.monogram}>
        <TvMonogram label={monogram} />
      </View>
      {children}
    </TvForm>
  );
}

/** The red line under a field whose rule fails. */
export const FieldError = ({ text }: { text: string }) => (
  <TvText style={styles.error}>{text}</TvText>
);

const styles = TvStyleSheet.create(() => ({
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  monogram: { alignItems: 'center', marginVertical: 16 },
  error: { color: Colors.tvRed, fontSize: 12 },
}));
