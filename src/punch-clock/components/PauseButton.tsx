/*
 * Renders a button that hands each press to the pause hook and shows that hook's loading state.
 * While loading, a spinner takes the place of the icon and label. The component keeps no state of
 * its own and does nothing after a successful pause, so any change of screen has to come from
 * elsewhere.
 */
import { ActivityIndicator } from 'react-native';

import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { CoffeeCupVelnaIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvPressable } from '@/kit/TvPressable';
import { TvText } from '@/kit/TvText';

import { usePunchPause } from '../hooks/usePunchPause';

/** Starts a pause on the record under way. */
export function PauseButton() {
  const [t] = useAppTranslations();
  const { isLoading, doPauseIn } = usePunchPause();
  return (
    <TvPressable
      testID="pause-in-button"
      feedback="opacity"
      style={styles.button}
      // A failure has been shown and reported by the update; the screen stays as it was.
      onPress={() => void doPauseIn().catch(() => undefined)}
    >
      {isLoading ? (
        <ActivityIndicator color={Colors.tvBlue} />
      ) : (
        <>
          <CoffeeCupVelnaIcon />
          <TvText isBold style={styles.text}>
            {t('punch_clock.pauses.pause_in')}
          </TvText>
        </>
      )}
    </TvPressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the label, so nothing
 * below it moves.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.tvGrey6,
    borderRadius: 12,
    paddingHorizontal: rem(24),
    marginTop: rem(16),
  },
  text: { color: Colors.tvBlue, fontSize: 16 },
}));
