export { RIPPLE_DURATION_MS, RIPPLE_MAX_OPACITY, rippleColor, TouchableRipple, type RippleColor, type TouchableRippleProps } from './TouchableRipple';
