import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const LOADING_LABEL = 'Carregando';

export interface LoadingProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says of the spinner. */
  accessibilityLabel?: string;
}

/** A large spinner centred in the space of its parent. */
export function Loading({ color = '#ff9c66', style, accessibilityLabel = LOADING_LABEL }: LoadingProps) {
  return (
    <View style={[styles.container, style]} testID="loading">
      <ActivityIndicator size="large" color={color} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
