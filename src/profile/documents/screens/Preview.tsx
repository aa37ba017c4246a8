/*
 * Chooses how to show the active document from the state of the token, the platform and the file
 * format. The hooks supply the token, the document and the user, and the document and user ids
 * together give the download address. The early returns then run in order: token failure,
 * something still missing, Android, a format that cannot be shown in the app, and last the web
 * view. Later branches rely on the earlier ones having ruled out null values.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { useCurrentUser } from '@/core/currentUser/useCurrentUser';
import { Colors, height } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { getDownloadUri } from '../data/documentsEndpoints';
import { useActiveDocument } from '../hooks/documentsHooks';
import { useAccessToken } from '../hooks/useAccessToken';
import { useHideBottomTabWhileFocused } from '../hooks/useHideBottomTabWhileFocused';
import { AndroidPreview } from './AndroidPreview';
import { DocumentDownloadOffer } from './DocumentDownloadOffer';
import { DocumentLoadFailure } from './DocumentLoadFailure';
import { canShowInApp, DocumentWebView } from './DocumentViewers';

/** The active document in full, loaded from the service with the user's token. */
export function Preview() {
  useHideBottomTabWhileFocused();
  const navigation = useNavigation();
  const { activeDocument } = useActiveDocument();
  const { currentUser } = useCurrentUser();
  const { accessToken, failed: tokenFailed, retry: readTokenAgain } = useAccessToken();
  const documentId = activeDocument?.id;
  const userId = currentUser?.id;
  // Stays null until both ids are known, so no address is built from a missing one.
  const documentUri = useMemo(
    () => (documentId && userId ? getDownloadUri(documentId, userId) : null),
    [documentId, userId],
  );

  // Comes before the null checks: a failed read that leaves the token null would otherwise end in
  // the spinner, with no way to retry.
  if (tokenFailed) {
    return <DocumentLoadFailure onRetry={readTokenAgain} />;
  }
  // A document gone from the list while it was shown leaves nothing to load: the spinner stays.
  if (accessToken === null || activeDocument === undefined || documentUri === null) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator style={styles.spinner} testID="preview-spinner" />
      </View>
    );
  }
  // Android leaves before the format check below, so AndroidPreview receives documents of every
  // format.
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
  if (!canShowInApp(activeDocument.format)) {
    return <DocumentDownloadOffer document={activeDocument} />;
  }
  return (
    <DocumentWebView
      testID="defaultWebview"
      uri={documentUri}
      headers={{ authorization: `Bearer ${accessToken}` }}
      format={activeDocument.format}
    />
  );
}

const styles = TvStyleSheet.create(() => ({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: height * 0.4 },
}));
