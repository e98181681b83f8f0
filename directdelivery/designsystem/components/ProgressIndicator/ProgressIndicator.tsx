import { memo } from 'react';

import { tokens } from '../../tokens';
import { CircularProgress } from './CircularProgress';

export interface ProgressIndicatorProps {
  /** Only "circular" is drawn. */
  variant?: string;
  /** Only "indeterminate" is drawn. */
  type?: string;
  color?: string;
  size?: number;
}

export function ProgressIndicatorComponent({ variant, type = 'indeterminate', color = 'primary', size = tokens.sizes.standard }: ProgressIndicatorProps) {
  if (variant !== 'circular' || type !== 'indeterminate') throw new Error('Not implemented yet');
  return <CircularProgress size={size} color={color} />;
}

/** Redrawn only when its properties change. */
export const ProgressIndicator = memo(ProgressIndicatorComponent);
