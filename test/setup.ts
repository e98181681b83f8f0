import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { wireSession } from '@/app/wiring';
import { resetMemoryPlatform } from '@/core/platform/_shared/memoryRegistry';
import { server } from '@sandbox/server';
import { resetWorld } from '@sandbox/world';
import { RESET_STORE, store } from '@/core/store';

import { guardConsole } from './console';

// Screens load their chunks and sandbox replies on a busy CI machine: `findBy…` waits up to 5 s, not 1 s.
configure({ asyncUtilTimeout: 5000 });

// The root holds the splash screen until the fonts are loaded, so screens never draw an icon before its face
// is there; the icon sets would otherwise load it after the first render, outside any act().
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The preset's native mock reports React Native "1000.0.0", which sends the stack navigator to the deprecated
// InteractionManager (and its warning); it reads the version the app really runs on instead.
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// Two navigation warnings come from how the routes are specified, and are dropped by name only for them:
// the help and messages stacks hold a first screen of their own name ("Ajuda > Ajuda", "Messages > Messages"),
// the filter screens put their `clearAll` function on their route for the header's "Limpar", the new-order list
// hands its filter change to the list filters as `onFilter`, and the agenda's calendar button hands the calendar
// its `onChangeDate`, and the consultant sign-up's photos page hands the document photo screen its `onTake`.
const listed = (text: string): string[] => {
  const list = /Check:\n\n([\s\S]*?)\n\n/.exec(text)?.[1];
  return list ? list.split('\n').map((line) => line.trim()) : [];
};
const SPECIFIED_WARNINGS: ((text: string) => boolean)[] = [
  (text) =>
    text.startsWith('Found screens with the same name nested inside one another.') &&
    listed(text).every((line) => /^(.*\b(Ajuda|Messages)), \1 > \2$/.test(line)),
  (text) =>
    text.startsWith('Non-serializable values were found in the navigation state.') &&
    listed(text).every((line) => / > params\.(clearAll|onFilter|onChangeDate|onTake) \(Function\)$/.test(line)),
];
// Any other: an error a test did not expect fails it, the rest is reported short per file (`test/console.ts`).
guardConsole((first) => typeof first === 'string' && SPECIFIED_WARNINGS.some((specified) => specified(first)));

// As the app's start-up does: the session layer gets its sign-out request and the HTTP layer's signal.
wireSession();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.events.removeAllListeners();
  server.resetHandlers();
  resetMemoryPlatform();
  resetWorld();
  store.dispatch({ type: RESET_STORE });
});
afterAll(() => server.close());
