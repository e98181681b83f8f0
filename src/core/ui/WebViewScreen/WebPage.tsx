import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedAddress } from './safeAddress';

export interface WebPageProps {
  uri: string;
  allowedHosts?: readonly string[];
  onLoadEnd: () => void;
}

/**
 * A page with scripts and storage, but no bridge to the app: no injected script and no message
 * handler. Every origin passes the library's list so that no address is handed to the system;
 * the check below then keeps the page on https (and on the given hosts).
 */
export function WebPage({ uri, allowedHosts, onLoadEnd }: WebPageProps) {
  const mayLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false || isAllowedAddress(request.url, allowedHosts);
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      style={styles.page}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
