import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { renderSignedInApp } from '@test/app';
import { captureGlobalsInEachTest } from '@test/kit';

jest.setTimeout(30000);

describe('the help stack', () => {
  captureGlobalsInEachTest();
  let view: { unmount(): void } | undefined;
  afterEach(() => {
    view?.unmount();
    view = undefined;
  });

  it('shows the agenda under "Schedule", titled "Agenda"', async () => {
    view = await renderSignedInApp();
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
