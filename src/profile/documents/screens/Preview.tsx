import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { Colors, height } from '@/core/theme';
import { useAppTranslations } from '@/core/i18n/useAppTranslations';
import { TvPressable, TvStyleSheet, TvText } from '@/kit';

import { useActiveDocument } from '../documentsHooks';
import { getDownloadUri } from '../documentsEndpoints';
import { useAccessToken } from '../useAccessToken';
import { useHideBottomTabWhileFocused } from '../useHideBottomTabWhileFocused';
import { AndroidPreview } from './AndroidPreview';
import { DocumentWebView } from './DocumentViewers';

/** The active document in full, loaded from the service with the user's token. */
export function Preview() {
  useHideBottomTabWhileFocused();
  const navigation = useNavigation();
  const { activeDocument } = useActiveDocument();
  const { currentUser } = useCurrentUser();
  const { accessToken, failed, retry } = useAccessToken();
  const [t] = useAppTranslations();
  const documentId = activeDocument?.id;
  const userId = currentUser?.id;
  const documentUri = useMemo(
    () => (documentId && userId ? getDownloadUri(documentId, userId) : null),
    [documentId, userId],
  );

  if (failed) {
    return (
      <View style={styles.screen}>
        <TvPressable
          testID="preview-retry"
          feedback="opacity"
          onPress={retry}
          style={styles.spinner}
        >
          <TvText style={styles.unavailable}>{t('profile.documents.preview.unavailable')}</TvText>
        </TvPressable>
      </View>
    );
  }
  // A document gone from the list while it was shown leaves nothing to load: the spinner stays.
  if (accessToken === null || activeDocument === undefined || documentUri === null) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.spinner} testID="preview-spinner" />
      </View>
    );
  }
  if (Platform.OS === 'android') {
    return (
      <AndroidPreview
        document={activeDocument}
        documentUri={documentUri}
        token={accessToken}
        onPress={() => navigation.goBack()}
      />
    );
  }
  return (
    <DocumentWebView
      testID="defaultWebview"
      uri={documentUri}
      headers={{ authorization: `Bearer ${accessToken}` }}
    />
  );
}

const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: height * 0.4 },
  unavailable: { color: Colors.tvRed, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
}));
