import type { ScheduleProps } from '@/core/navigation/types';

import { HandShakeView } from './HandShakeView';
import { useHandShake } from './useHandShake';

/** "HandShake" ("Sugerir horário"): other start times proposed for a preference order. */
export function HandShakeScreen(props: ScheduleProps<'HandShake'>) {
  return <HandShakeView {...useHandShake(props)} />;
}
