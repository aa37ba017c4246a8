/*
 * Lays out the pieces a gallery page is built from: a titled section, a wrapping row and a
 * labelled sample. The section stacks whatever it is given under its title, so samples can sit in
 * it directly or inside a row that places them side by side. They hold no state and share one
 * style sheet.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvText } from '../TvText';

type GallerySectionProps = { title: string; children?: ReactNode };

export function GallerySection({ title, children }: GallerySectionProps) {
  return (
    <View style={styles.section}>
      <TvText isPoppins isBold style={styles.title}>
        {title}
      </TvText>
      {children}
    </View>
  );
}

type GalleryItemProps = { name: string; children?: ReactNode; dark?: boolean };

/** One sample with its component's name under it. */
export function GalleryItem({ name, children, dark }: GalleryItemProps) {
  // Without dark the sample keeps only its padding; with it, a black rounded backing shows behind
  // the children but not behind the name.
  return (
    <View style={styles.item}>
      <View style={[styles.sample, dark ? styles.dark : null]}>{children}</View>
      <TvText style={styles.name}>{name}</TvText>
    </View>
  );
}

export function GalleryRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = TvStyleSheet.create(() => ({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.tvGrey3,
    gap: 12,
  },
  title: { fontSize: 18 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' },
  item: { alignItems: 'flex-start', gap: 4 },
  sample: { padding: 4 },
  dark: { backgroundColor: Colors.tvBlack, borderRadius: 4 },
  name: { fontSize: 10, color: Colors.tvGrey },
}));
