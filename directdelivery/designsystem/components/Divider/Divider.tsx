import { StyleSheet, View } from 'react-native';

import { getColorByName } from '../../theme/buildTheme';
import { useTheme } from '../../theme/ThemeProvider';

export interface DividerProps {
  /** "fullBleed" runs edge to edge; "inset" leaves the small spacing on the left. */
  type?: 'fullBleed' | 'inset';
  testID?: string;
}

export function Divider({ type = 'fullBleed', testID }: DividerProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[
        styles.line,
        { backgroundColor: getColorByName(theme, 'colorLowEmphasis') },
        type === 'inset' && { marginLeft: theme.spacing.spacingSmall },
      ]}
    />
  );
}

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' } });
