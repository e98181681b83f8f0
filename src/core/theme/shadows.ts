import type { ViewStyle } from 'react-native';

type ShadowPreset = Required<Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>>;

// Offsets and radii are plain points: a shadow does not grow with the window.
const preset = (y: number, opacity: number, radius: number, elevation: number): ShadowPreset => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: y },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/** Elevation presets, merged into a style. */
export const Shadows = {
  SHADOW_1: preset(1, 0.18, 1, 1),
  SHADOW_2: preset(1, 0.2, 1.41, 2),
  SHADOW_4: preset(2, 0.23, 2.62, 4),
  SHADOW_6: preset(3, 0.27, 4.65, 6),
  SHADOW_8: preset(4, 0.3, 4.65, 8),
  SHADOW_12: preset(6, 0.37, 7.49, 12),
} as const;
