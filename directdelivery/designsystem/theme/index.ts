export * from './buildTheme';
export { rgba } from './color';
export type { Overrides, StyleRule } from './overrides';
export { ThemeProvider, useTheme } from './ThemeProvider';
export * from './themes';
