import { useNavigation } from '@react-navigation/native';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

// Suspending on a promise that never settles keeps the subtree mounted but out of rendering.
const never = new Promise<never>(() => undefined);

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw never;
  return children;
}

/** Longer than a card transition, so the screen beneath stays drawn while the next one slides in. */
export const FREEZE_DELAY_MS = 500;

function FreezeWhenBlurred({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [frozen, setFrozen] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const offFocus = navigation.addListener('focus', () => {
      cancel();
      setFrozen(false);
    });
    const offBlur = navigation.addListener('blur', () => {
      cancel();
      timer = setTimeout(() => setFrozen(true), FREEZE_DELAY_MS);
    });
    return () => {
      cancel();
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}

/**
 * `screenLayout` of every navigator: on Android, screens out of view stop re-rendering (the JS stack
 * keeps them mounted, since native screen containers are not used there).
 */
export function frozenLayout({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return <>{children}</>;
  return <FreezeWhenBlurred>{children}</FreezeWhenBlurred>;
}
