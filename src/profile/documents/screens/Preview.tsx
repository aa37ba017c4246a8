import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { Colors, height } from '@/core/theme';
import { TvStyleSheet } from '@/kit';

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
  const { accessToken } = useAccessToken();
  const documentId = activeDocument?.id;
  const userId = currentUser?.id;
  const documentUri = useMemo(
    () => (documentId && userId ? getDownloadUri(documentId, userId) : null),
    [documentId, userId],
  );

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
}));
