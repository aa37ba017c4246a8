/*
 * Gives the password-reset steps one common layout, so that each supplies only its content and
 * behaviour. The form part holds the medallion, title and fields; the footer below holds the
 * banners and the button. It keeps no state: what the button does, and when it is disabled or
 * loading, comes from the step.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import type { TvButtonProps } from '@/kit/TvButton';
import { TvButton } from '@/kit/TvButton';
import type { EmojiName } from '@/kit/TvEmoji';
import { TvEmoji } from '@/kit/TvEmoji';
import { TvForm } from '@/kit/TvForm';
import { TvMedallion } from '@/kit/TvMedallion';
import { TvText } from '@/kit/TvText';

export type StepPageProps = {
  emojiName: EmojiName;
  title: string;
  children?: ReactNode;
  /** The step's banners, drawn above its button. */
  banners?: ReactNode;
  /**
   * Only these button props may be set by a step; they are spread onto `TvButton` unchanged.
   */
  button: Pick<
    TvButtonProps,
    'title' | 'onPress' | 'disabled' | 'loading' | 'adjustsFontSizeToFit'
  >;
};

/** The page of one password-reset step: medallion, title, fields, banners and the step's button. */
export function StepPage({ emojiName, title, children, banners, button }: StepPageProps) {
  return (
    <View style={styles.page}>
      <TvForm modalSize="full" style={styles.content}>
        <TvMedallion size={66}>
          <TvEmoji emojiName={emojiName} fontSize={25} />
        </TvMedallion>
        <TvText isBold style={styles.title}>
          {title}
        </TvText>
        {children}
      </TvForm>
      <View style={styles.footer}>
        {banners}
        <TvButton {...button} />
      </View>
    </View>
  );
}

/**
 * The footer's paddings take 48 of its minimum height of 110, which leaves at least 62 for its
 * content. A banner that needs more makes it grow.
 */
const styles = TvStyleSheet.create(() => ({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingHorizontal: '5%', paddingTop: 30, gap: 16 },
  title: { fontSize: 18, textAlign: 'center' },
  footer: { alignItems: 'center', gap: 8, paddingBottom: 40, paddingTop: 8, minHeight: 110 },
}));
