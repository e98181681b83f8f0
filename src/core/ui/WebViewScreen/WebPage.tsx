import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedAddress } from './safeAddress';
import { openSystemLink, systemLinkOf } from './systemLinks';

export interface WebPageProps {
  uri: string;
  allowedHosts?: readonly string[];
  /** Hands the page's dialler, e-mail and WhatsApp links to those apps instead of refusing them. */
  systemLinks?: boolean;
  onLoadEnd: () => void;
}

/**
 * A page with scripts and storage, but no bridge to the app: no injected script and no message
 * handler. Every origin passes the library's list so that no address reaches the system unchecked:
 * the check below keeps the page on https (and on the given hosts) and, when asked, hands dialler,
 * e-mail and WhatsApp links to the device openers, as the library itself would for schemes it cannot load.
 */
export function WebPage({ uri, allowedHosts, systemLinks = false, onLoadEnd }: WebPageProps) {
  const mayLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (request.isTopFrame === false) return true;
    const link = systemLinks ? systemLinkOf(request.url) : undefined;
    if (link) {
      void openSystemLink(link);
      return false;
    }
    return isAllowedAddress(request.url, allowedHosts);
  };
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
