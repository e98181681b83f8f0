import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { store } from '@/core/store';
import { paperTheme } from '@/core/theme';
import { issueTokens } from '@sandbox/handlers/auth';
import { world } from '@sandbox/world';
import { captureGlobalsInEachTest, SIGNED_IN_PROFESSIONAL } from '@test/kit';

jest.setTimeout(30000);

describe('the help stack', () => {
  captureGlobalsInEachTest();
  let view: { unmount(): void } | undefined;
  afterEach(() => {
    view?.unmount();
    view = undefined;
  });

  it('shows the agenda under "Schedule", titled "Agenda"', async () => {
    const { token } = issueTokens(SIGNED_IN_PROFESSIONAL);
    secureStorageControl.seed({ '@UserSession': token });
    storageControl.seed({ '@User': JSON.stringify(world.professionals.get(SIGNED_IN_PROFESSIONAL)?.record) });
    view = render(
      <PaperProvider theme={paperTheme}>
        <StoreProvider store={store}>
          <RootNavigator />
        </StoreProvider>
      </PaperProvider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBeDefined());
    // The tab bar beneath already names its agenda tab "Agenda"; the help stack's header adds one more.
    const before = screen.queryAllByText('Agenda').length;
    act(() => navigationRef.navigate('Ajuda', { screen: 'Schedule' } as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Schedule', params: { headerTitle: 'Agenda' } }));
    expect(await screen.findByText('07:00')).toBeOnTheScreen();
    expect(screen.queryAllByText('Agenda')).toHaveLength(before + 1);
    expect(analyticsControl.eventNames()).toContain('view_schedules');
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Ajuda');
  });
});
