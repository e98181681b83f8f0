// The web-view screen is imported from its own folder: its PDF viewer stays out of every other screen's imports.
export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { Loading, LOADING_LABEL, type LoadingProps } from './Loading';
export { EmptyState, EMPTY_LIST_PICTURE, INSTANT_MODE_PICTURE, type EmptyStateProps } from './EmptyState';
export { FilledButton, type FilledButtonProps, type FilledButtonStyle } from './FilledButton';
export { ActionButton, BUSY_LABEL, type ActionButtonBadge, type ActionButtonProps } from './ActionButton';
export { FilterChip, type FilterChipProps } from './FilterChip';
export { TextField, type FieldButton, type TextFieldHandle, type TextFieldProps } from './TextField';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { HourRangeMarker, formatMinutesOfDay, type HourRangeMarkerProps } from './HourRangeMarker';
export { HourRangeSlider, type HourRangeSliderProps } from './HourRangeSlider';
export { DEFAULT_HOUR_BOUNDS, type HourBounds, type HourRange } from './hourRange';
export { AppStatusBar, type AppStatusBarProps } from './AppStatusBar';
export { SafeAreaContainer, type SafeAreaContainerProps } from './SafeAreaContainer';
export { ErrorFallback, ERROR_FALLBACK_TEXT, serverDescription, type ErrorFallbackProps } from './ErrorFallback';
export { RootErrorBoundary } from './RootErrorBoundary';
export { Icon, glyphSets, type GlyphName, type GlyphSetName, type IconProps, type MaterialGlyph } from './icons';
export type { AlertAction, AlertOptions } from './types';
