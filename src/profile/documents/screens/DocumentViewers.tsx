import { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import { height, width } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { DocumentLoadFailure } from './DocumentLoadFailure';
import { documentLoadGuard } from './documentLoadGuard';

export type ViewerProps = {
  uri: string;
  headers: Record<string, string>;
  testID?: string;
};

/**
 * A PDF loaded with the headers; the server's certificate is checked as for any call. The viewer
 * itself would keep its spinner for a file that never came: a failure says so and offers a retry.
 */
export function PdfViewer({ uri, headers }: ViewerProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    // The viewer drawn again loads the file afresh.
    return <DocumentLoadFailure onRetry={() => setFailed(false)} />;
  }
  return (
    <Pdf
      source={{ uri, headers, cache: false }}
      trustAllCerts={false}
      style={styles.pdf}
      renderActivityIndicator={() => <ActivityIndicator />}
      onError={(error) => {
        console.warn(error);
        setFailed(true);
      }}
    />
  );
}

export type DocumentWebViewProps = ViewerProps & {
  /** The document's own MIME type. */
  format: string;
};

/** Whether the file is drawn in the app; the phones' viewers take every format. */
export const canShowInApp = (_format: string): boolean => true;

// Every address reaches the guard below: the web view hands an address outside its origin list
// to the system (another app, the phone dialler, this app's own links) before asking the guard.
const ANY_ADDRESS = ['*'];

/**
 * A server's file shown inert: no script, no other page, no window and no other app. Only the
 * document's own address loads, with the redirects that bring its file; once it is shown, a link
 * out of it is refused where it is.
 */
export function DocumentWebView({ uri, headers, testID }: DocumentWebViewProps) {
  const guard = useMemo(() => documentLoadGuard(uri), [uri]);
  return (
    <View style={styles.fill}>
      <WebView
        testID={testID}
        source={{ uri, headers }}
        javaScriptEnabled={false}
        originWhitelist={ANY_ADDRESS}
        onShouldStartLoadWithRequest={guard.allows}
        onLoadEnd={(event) => guard.loadEnded(event.nativeEvent.url)}
        setSupportMultipleWindows={false}
        startInLoadingState
      />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  pdf: { width, height },
  fill: { flex: 1 },
}));
