/*
 * Stands in for MyLeavesCard during loading; the title needs no data, so it can be shown at once.
 */
import { View } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';
import { TvText } from '@/kit/TvText';

import { LeaveInfoRowCanvas } from './LeaveInfoRowCanvas';

/** The paid-leave card while it loads: its real title over one skeleton line. */
export function MyLeavesCardCanvas() {
  const [t] = useAppTranslations();
  // There is one line here although the loaded card may have two, since the balance line depends
  // on plcInitialized.
  return (
    <TvCard feedback="none" testID="leaves-card-canvas">
      <TvText isBold style={styles.title}>
        {t('home_page.my_info_block.leaves_card.label')}
      </TvText>
      <View>
        <LeaveInfoRowCanvas />
      </View>
    </TvCard>
  );
}

/**
 * Same size and colour as the title in MyLeavesCard, so the heading does not change when loading
 * ends.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  title: { fontSize: rem(16), color: Colors.tvBlack },
}));
