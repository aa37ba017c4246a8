import { ActivityIndicator, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import { height, width } from '@/core/theme';
import { TvStyleSheet } from '@/kit';

export type ViewerProps = {
  uri: string;
  headers: Record<string, string>;
  testID?: string;
};

/** A PDF loaded with the headers; the server's certificate is checked as for any call. */
export function PdfViewer({ uri, headers }: ViewerProps) {
  return (
    <Pdf
      source={{ uri, headers, cache: false }}
      trustAllCerts={false}
      style={styles.pdf}
      renderActivityIndicator={() => <ActivityIndicator />}
    />
  );
}

export type DocumentWebViewProps = ViewerProps & {
  /** Android: a file the view cannot show goes to the system's download with this message. */
  downloadingMessage?: string;
};

export function DocumentWebView({
  uri,
  headers,
  testID,
  downloadingMessage,
}: DocumentWebViewProps) {
  return (
    <View style={styles.fill}>
      <WebView
        testID={testID}
        source={{ uri, headers }}
        downloadingMessage={downloadingMessage}
        startInLoadingState
      />
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  pdf: { width, height },
  fill: { flex: 1 },
}));
