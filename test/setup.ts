import 'react-native-gesture-handler/jestSetup';

import { wireSession } from '@/core/app/wiring';
import { resetMemoryPlatform } from '@/core/platform/_shared/memoryRegistry';
import { server } from '@sandbox/server';
import { resetWorld } from '@sandbox/world';
import { RESET_STORE, store } from '@/core/store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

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
