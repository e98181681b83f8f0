import { useFonts } from 'expo-font';

import { appFonts } from '@/core/theme/fonts';

import { App } from './App';
import { UpdateGate } from './UpdateGate';

/** The registered root; a headless launch (a push message handled without a screen) renders nothing. */
export function Root({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <LoadedRoot />;
}

function LoadedRoot() {
  // The splash screen stays up until the faces load; a failed load falls back to the system faces.
  const [loaded, failed] = useFonts(appFonts);
  if (!loaded && !failed) return null;
  return (
    <UpdateGate>
      <App />
    </UpdateGate>
  );
}
