import { render, waitFor } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { store } from '@/core/store';
import { paperTheme } from '@/core/theme';
import { issueTokens } from '@sandbox/handlers/auth';
import { world } from '@sandbox/world';

import { SIGNED_IN_PROFESSIONAL } from './kit';

/** The whole app under its providers, as the root draws it. */
export function renderApp() {
  return render(
    <PaperProvider theme={paperTheme}>
      <StoreProvider store={store}>
        <RootNavigator />
      </StoreProvider>
    </PaperProvider>,
  );
}

/**
 * The app restarted signed in as a sandbox professional (her stored session and record), once its navigation is
 * ready; `before` runs once the session is seeded.
 */
export async function renderSignedInApp(
  options: { professional?: string; record?: object; before?: () => void } = {},
) {
  const professional = options.professional ?? SIGNED_IN_PROFESSIONAL;
  // Both tokens, as a sign-in leaves them: an access token that expires during the test can be refreshed.
  const { token, refreshToken } = issueTokens(professional);
  secureStorageControl.seed({ '@UserSession': token, '@RefreshToken': refreshToken });
  storageControl.seed({ '@User': JSON.stringify(options.record ?? world.professionals.get(professional)?.record ?? {}) });
  options.before?.();
  const view = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}
