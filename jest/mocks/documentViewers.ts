// The PDF viewer and the web view as plain views that keep their props, for tests to read.
import { createElement } from 'react';
import { View } from 'react-native';

type ViewerProps = { testID?: string } & Record<string, unknown>;

function Pdf(props: ViewerProps) {
  return createElement(View, { ...props, testID: props.testID ?? 'pdf-viewer' });
}

function WebView(props: ViewerProps) {
  return createElement(View, { ...props, testID: props.testID ?? 'web-view' });
}

export const pdfMock = { __esModule: true, default: Pdf };
export const webViewMock = { __esModule: true, WebView, default: WebView };
