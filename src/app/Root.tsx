import { App } from './App';
import { useStartFonts } from './startFonts';
import { UpdateGate } from './UpdateGate';

/** The registered root; a headless launch (a push message handled without a screen) renders nothing. */
export function Root({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <LoadedRoot />;
}

function LoadedRoot() {
  if (!useStartFonts()) return null;
  return (
    <UpdateGate>
      <App />
    </UpdateGate>
  );
}
