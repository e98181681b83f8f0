import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { isStandInPage } from '@/core/settings';
import { Colors, Typography, scaleFont, scaleSize } from '@/core/theme';

import { Loading } from '../Loading';
import { PdfDocument } from './PdfDocument';
import { publicSiteUrl } from './publicSite';
import { isAllowedAddress } from './safeAddress';
import { WebPage } from './WebPage';

export { isAllowedAddress } from './safeAddress';

export interface WebViewParams {
  uri?: string;
  /** "pdf" for a document; anything else is a web page. */
  type?: string;
  title?: string;
  /** Keeps the page on these hosts (and their subdomains); any https host when not given. */
  allowedHosts?: readonly string[];
  /** Hands the page's tel:, mailto: and WhatsApp links to the phone's apps; refused when not set. */
  systemLinks?: boolean;
}

export interface WebViewScreenProps {
  route: { params?: WebViewParams };
}

export const PDF_DELAY_MS = 500;
export const PDF_FADE_MS = 250;
export const BLOCKED_ADDRESS_TEXT = 'Não foi possível abrir este endereço.';

/** The screen behind the web-view routes: a web page, or a PDF document when `type` is "pdf". */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const params = route.params ?? {};
  const uri = params.uri ?? publicSiteUrl();
  if (!isAllowedAddress(uri, params.allowedHosts) && !isStandInPage(uri)) {
    return (
      <View style={styles.blocked}>
        <Text style={styles.blockedText}>{BLOCKED_ADDRESS_TEXT}</Text>
      </View>
    );
  }
  return params.type === 'pdf' ? (
    <PdfScreen uri={uri} title={params.title} />
  ) : (
    <WebScreen uri={uri} allowedHosts={params.allowedHosts} systemLinks={params.systemLinks === true} />
  );
}

function WebScreen({ uri, allowedHosts, systemLinks }: { uri: string; allowedHosts?: readonly string[]; systemLinks: boolean }) {
  const [displayed, setDisplayed] = useState(false);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, displayed ? null : styles.hidden]}>
        <WebPage uri={uri} allowedHosts={allowedHosts} systemLinks={systemLinks} onLoadEnd={() => setDisplayed(true)} />
      </View>
      {displayed ? null : <Loading style={StyleSheet.absoluteFill} />}
    </View>
  );
}

function PdfScreen({ uri, title }: { uri: string; title?: string }) {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  // The document starts loading only once the screen has stayed open for a moment.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), PDF_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!shown) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: PDF_FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);

  if (!shown) return <View style={styles.fill} testID="pdf-waiting" />;
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <PdfDocument uri={uri} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  title: {
    fontFamily: Typography.FONT_MEDIUM,
    fontSize: scaleFont(16),
    color: Colors.NEUTRAL_1,
    textAlign: 'center',
    paddingVertical: scaleSize(12),
  },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(16) },
  blockedText: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_2, textAlign: 'center' },
});
