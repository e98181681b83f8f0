import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { PdfDocument } from '@/core/ui/WebViewScreen/PdfDocument';

import { helpPages } from '../help/helpPages';

export const TERMS_DELAY_MS = 500;
const FADE_MS = 250;

/** The terms of use as a PDF, shown half a second after the screen opens; blank until then. */
export function TermsPdfScreen() {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    }, TERMS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opacity]);

  return (
    <View style={styles.page}>
      {shown ? (
        <Animated.View style={[styles.page, { opacity }]}>
          <Text accessibilityRole="header" style={styles.caption}>
            TERMOS DE USO
          </Text>
          <PdfDocument uri={helpPages().termsPdf} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  caption: { fontSize: scaleFont(16), fontWeight: '600', textAlign: 'center', margin: scaleSize(12), color: Colors.NEUTRAL_1 },
});
