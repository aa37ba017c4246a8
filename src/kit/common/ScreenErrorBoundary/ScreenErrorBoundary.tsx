import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { handleError } from '@/core/errors';
import { useAppTranslations } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../../styles/tvStyleSheet';
import { TvButton } from '../../TvButton';
import { TvText } from '../../TvText';

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Short English context of the report, such as "Render Planning tab". */
  context: string;
};

type State = { failed: boolean };

/** What shows in place of a part of the app that failed to draw. */
export function ErrorRetryScreen({ onRetry }: { onRetry: () => void }) {
  const [t] = useAppTranslations();
  return (
    <View style={styles.screen} testID="error-retry-screen">
      <TvText isPoppins isBold style={styles.title}>
        {t('common.error_screen.title')}
      </TvText>
      <TvText style={styles.message}>{t('common.error_screen.message')}</TvText>
      <TvButton title={t('common.error_screen.retry')} onPress={onRetry} />
    </View>
  );
}

/**
 * A failure while drawing (a server record of an unexpected shape, say) would otherwise take the
 * whole app down to a blank page. It is reported and the part that failed gives way to a screen
 * whose retry draws it again; the rest of the app (the tab bar, the other tabs) stays usable.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    handleError(error, { message: this.props.context, reportToMonitoringTool: true });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? <ErrorRetryScreen onRetry={this.retry} /> : this.props.children;
  }
}

const styles = TvStyleSheet.create(() => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 14, color: Colors.tvGrey, textAlign: 'center', marginBottom: 32 },
}));
