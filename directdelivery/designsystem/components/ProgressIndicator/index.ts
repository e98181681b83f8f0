export { CircularProgress, TURN_DURATION_MS } from './CircularProgress';
export { ProgressIndicator, ProgressIndicatorComponent, type ProgressIndicatorProps } from './ProgressIndicator';
