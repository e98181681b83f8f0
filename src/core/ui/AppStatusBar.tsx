import { StatusBar, type StatusBarStyle } from 'react-native';

import { Colors } from '@/core/theme';

export interface AppStatusBarProps {
  backgroundColor?: string;
  theme?: StatusBarStyle;
  hidden?: boolean;
}

/** Sets the phone's status bar; screens draw beneath it. */
export function AppStatusBar({ backgroundColor = Colors.NEUTRAL_10, theme = 'dark-content', hidden = false }: AppStatusBarProps) {
  return <StatusBar animated translucent backgroundColor={backgroundColor} barStyle={theme} hidden={hidden} />;
}
