import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon';
import { TouchableRipple } from '../TouchableRipple';

export interface IconButtonProps {
  icon?: string;
  /** "default" or "primary". */
  color?: string;
  size?: 'small' | 'medium';
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const RIPPLE_BY_COLOR: Record<string, string> = { default: 'highlight', primary: 'primary' };

export function IconButton({ icon, color, size = 'small', onPress, testID, accessibilityLabel, accessibilityHint }: IconButtonProps) {
  const theme = useTheme();
  const padding = size === 'medium' ? theme.spacing.spacingTiny : theme.spacing.spacingMicro;
  return (
    <TouchableRipple
      size={theme.sizes.standard}
      color={color === undefined ? undefined : RIPPLE_BY_COLOR[color]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <View testID={`${testID ?? 'touchable-ripple'}-container`} style={{ borderRadius: 50, padding }}>
        <Icon name={icon} color={color} accessibilityLabel={accessibilityLabel} accessibilityHint={accessibilityHint} />
      </View>
    </TouchableRipple>
  );
}
