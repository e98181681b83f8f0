import { StyleSheet, View } from 'react-native';

import { getColorLowEmphasis } from '../../theme/buildTheme';
import { useTheme } from '../../theme/ThemeProvider';

export interface DividerProps {
  /** Only "fullBleed", edge to edge, is drawn. */
  type?: 'fullBleed';
  testID?: string;
}

/** A hairline rule; decorative, so hidden from screen readers. */
export function Divider({ testID }: DividerProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[styles.line, { backgroundColor: getColorLowEmphasis(theme) }]}
    />
  );
}

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' } });
