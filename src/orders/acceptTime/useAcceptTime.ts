import { useMemo, useState } from 'react';

import {
  INITIAL_ACCEPT_TIME,
  applyInputs,
  buildSlots,
  dialogTitle,
  inputsKey,
  type AcceptTimeInputs,
  type AcceptTimeState,
} from './acceptTime';

/** The dialog's chosen time and fitting times, renewed whenever the caller hands different inputs. */
export function useAcceptTime(inputs: AcceptTimeInputs) {
  const key = inputsKey(inputs);
  const [held, setHeld] = useState<{ key: string; state: AcceptTimeState }>(() => ({
    key,
    state: applyInputs(INITIAL_ACCEPT_TIME, inputs),
  }));
  let { state } = held;
  // Applied while rendering, so that no frame shows (or confirms) the previous order's choice.
  if (held.key !== key) {
    state = applyInputs(held.state, inputs);
    setHeld({ key, state });
  }

  const { order } = inputs;
  const slots = useMemo(() => buildSlots(order, state.fitting), [order, state.fitting]);
  return {
    title: dialogTitle(order),
    slots,
    hour: state.hour,
    choose: (iso: string) => setHeld((current) => ({ ...current, state: { ...current.state, hour: iso } })),
  };
}
