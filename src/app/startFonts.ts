import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { appFonts, FIRST_SCREEN_FACES, type FaceName } from '@/core/theme/fonts';
import { whenIdle } from '@/core/utils/whenIdle';

const LATER_FACES = (Object.keys(appFonts) as FaceName[]).filter((face) => !FIRST_SCREEN_FACES.includes(face));

// Swap: text shows at once in the fallback face and takes the app's face when its file arrives.
const load = (faces: readonly FaceName[]): Promise<void> =>
  loadAsync(Object.fromEntries(faces.map((face) => [face, { uri: appFonts[face], display: FontDisplay.SWAP }])));

// In the browser the first screen draws while the session is restored; the other faces wait until the page has
// drawn it and is idle, so their files and checks do not compete with it (at most a second).
const afterFirstScreen = (): Promise<void> => (Platform.OS === 'web' ? whenIdle(1000) : Promise.resolve());

/**
 * Whether the first screen may draw. A phone waits for the first screen's own faces (the splash screen stays
 * up meanwhile); the browser draws at once in a fallback face. The other faces load once the first screen is up.
 * A failed load leaves the system faces.
 */
export function useStartFonts(): boolean {
  const [ready, setReady] = useState(Platform.OS === 'web');
  useEffect(() => {
    let live = true;
    void load(FIRST_SCREEN_FACES)
      .catch(() => undefined)
      .then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!ready) return undefined;
    let live = true;
    void afterFirstScreen()
      .then(() => (live ? load(LATER_FACES) : undefined))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
