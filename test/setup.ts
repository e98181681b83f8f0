import 'react-native-gesture-handler/jestSetup';

import { resetMemoryPlatform } from '@/core/platform/_shared/memoryRegistry';
import { server } from '@sandbox/server';
import { resetWorld } from '@sandbox/world';
import { RESET_STORE, store } from '@/core/store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetMemoryPlatform();
  resetWorld();
  store.dispatch({ type: RESET_STORE });
});
afterAll(() => server.close());
