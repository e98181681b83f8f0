import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { alert } from '@/core/global';
import { updater } from '@/core/platform/updates';

/** Checks, fetches and installs an update at once; a mandatory one is announced first. */
export async function checkForUpdate(): Promise<void> {
  if (!updater.isEnabled()) return;
  try {
    const check = await updater.checkForUpdate();
    if (!check.isAvailable) return;
    await updater.fetchUpdate();
    if (!check.isMandatory) {
      await updater.applyUpdate();
      return;
    }
    alert('Atualização', 'Temos uma atualização do app disponível.', {
      actions: [{ label: 'Continuar' }],
      callback: () => void updater.applyUpdate().catch(() => undefined),
    });
  } catch {
    // The next return to the foreground tries again.
  }
}

/** Wraps the root: checks at start and each time the app returns to the foreground. */
export function UpdateGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    void checkForUpdate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForUpdate();
    });
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}
