/*
 * Wraps the platform spinner so that one flag controls both its animation and whether it takes up
 * space.
 */
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';

export interface LoaderProps extends ActivityIndicatorProps {
  visible: boolean;
}

/** A large spinner over the whole parent; a given `style` replaces that placement. */
export function Loader({ visible, style, ...rest }: LoaderProps) {
  // The order of props matters: the caller's rest may replace the label, size or colour, but
  // animating and style come later and keep following visible. While hidden, a given style is
  // ignored as well.
  return (
    <ActivityIndicator
      testID="loader"
      accessibilityLabel="Carregando"
      size="large"
      color="#ff6b0b"
      {...rest}
      animating={visible}
      style={[visible ? (style ?? styles.cover) : styles.hidden]}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(242, 242, 242, 0.6)',
  },
  hidden: { display: 'none' },
});
