import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** One button of the app's dialog. */
export interface AlertAction {
  label: string;
  onPress?: () => void;
  /** Merged into the button's style. */
  style?: StyleProp<ViewStyle>;
}

/** The options of a notice, as the global `alert` takes them. */
export interface AlertOptions {
  icon?: ImageSourcePropType;
  actions?: AlertAction[];
  renderComponent?: ReactNode;
  /** Runs each time the dialog is dismissed. */
  callback?: () => void;
  /** Shows the warning glyph above the title. */
  svgIcon?: boolean;
}
