import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A large spinner centred in the space of its parent. */
export function Loading({ color = '#ff9c66', style }: LoadingProps) {
  return (
    <View style={[styles.container, style]} testID="loading">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
