import { useEffect, useState } from 'react';

export const SAVE_WAIT_MS = 2000;

/** "Salvar" waits two seconds and keeps nothing; afterwards the editor says so plainly. */
export function useSaveButton() {
  const [waiting, setWaiting] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      setWaiting(false);
      setNotSaved(true);
    }, SAVE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return {
    waiting,
    notSaved,
    onSave: () => {
      setNotSaved(false);
      setWaiting(true);
    },
  };
}
