/*
 * Draws a pressable card for a folder: an icon, a translated label and a round count badge. The
 * folder key decides the label, the test id and the route parameter, while the count decides only
 * the icon and the badge. A press opens the folder's content screen through the surrounding
 * navigation, so the card has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { FolderEmpty, FolderFilled } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';
import { TvText } from '@/kit/TvText';

import type { DocumentsFolderKey } from '../data/documentTypes';
import type { DocumentsNavigation } from '../documentsNavigationTypes';
import { DOCUMENTS_SCREENS_NAMES } from '../documentsScreensNames';

/**
 * Prints whatever number it gets, 0 included; the caller decides whether a badge appears at all.
 * The circle has a fixed size and does not widen for longer numbers.
 */
export function DocumentsCountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <TvText isBold style={styles.count}>
        {count}
      </TvText>
    </View>
  );
}

export type FolderCardProps = {
  folderKey: DocumentsFolderKey;
  /** Absent while no answer has told it. */
  numberOfDocuments?: number;
};

/**
 * The count has three cases: undefined gives the empty icon and no badge, 0 gives the empty icon
 * with a badge reading 0, and 3 gives the filled icon with a badge reading 3. A plain truthiness
 * test for the badge would lose the 0 case.
 */
export function FolderCard({ folderKey, numberOfDocuments }: FolderCardProps) {
  const [t] = useAppTranslations();
  const navigation = useNavigation<DocumentsNavigation>();
  return (
    <TvCard
      feedback="opacity"
      style={styles.card}
      testID={`folder-card-${folderKey}`}
      onPress={() =>
        navigation.navigate(DOCUMENTS_SCREENS_NAMES.DOCUMENTS_FOLDER_CONTENT_SCREEN, { folderKey })
      }
    >
      <View style={styles.name}>
        {numberOfDocuments !== undefined && numberOfDocuments > 0 ? (
          <FolderFilled />
        ) : (
          <FolderEmpty />
        )}
        <TvText isBold style={styles.label}>
          {t(`profile.documents.folders.${folderKey}`)}
        </TvText>
      </View>
      {numberOfDocuments === undefined ? null : <DocumentsCountBadge count={numberOfDocuments} />}
    </TvCard>
  );
}

const styles = TvStyleSheet.create(() => ({
  card: {
    height: 88,
    paddingVertical: 15,
    marginHorizontal: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 16, marginLeft: 23, flexShrink: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.tvBlue2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, color: Colors.tvBlue },
}));
