import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { MessagesProps } from '@/core/navigation/types';
import { linkingControl } from '@/core/platform/linking/memory';
import { store } from '@/core/store';
import { selectCount, updateCount } from '@/core/store/slices/notification';
import { update } from '@/core/store/slices/user';
import { endGeneration } from '@/core/session/generation';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { captureGlobalsInEachTest, recordTraffic, type SeenRequest, signIn, stopRecording } from '@test/kit';

import { DetailedMessageScreen } from './DetailedMessageScreen';
import { MessagesScreen } from './MessagesScreen';
import { LIST_FAILURE } from './useMessages';

jest.setTimeout(30000);
const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];

beforeEach(async () => {
  await signIn();
  store.dispatch(update({ enabledCities: ['sp1', 'cps2'] } as never));
  seen = recordTraffic();
});
afterEach(() => stopRecording());

const pagesAsked = () =>
  seen
    .filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/campaigns')
    .map((r) => new URL(r.url).searchParams.get('page'));

function renderIn(ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

function showList() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderIn(<MessagesScreen {...({ navigation, route: { key: 'm', name: 'Messages' } } as unknown as MessagesProps<'Messages'>)} />);
  return navigation;
}

const endOfList = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('campaign-list'), 'onEndReached');
  });
};

describe('the campaign list', () => {
  it('pages through the sandbox: page 2 appends, an empty page 3 changes nothing, one load at a time', async () => {
    const navigation = showList();
    expect(await screen.findByText('Novidade 5')).toBeOnTheScreen();
    const first = seen.find((r) => new URL(r.url).pathname === '/campaigns');
    expect(Object.fromEntries(new URL(first!.url).searchParams)).toEqual({ page: '1', limit: '5', areaId: 'sp1,cps2' });

    await act(async () => {
      fireEvent(screen.getByTestId('campaign-list'), 'onEndReached');
      fireEvent(screen.getByTestId('campaign-list'), 'onEndReached');
    });
    await waitFor(() => expect(screen.getAllByText('Continuar Lendo')).toHaveLength(7));
    await endOfList();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3']));
    expect(screen.getAllByText('Continuar Lendo')).toHaveLength(7);
    await endOfList();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '3']));

    expect(screen.getAllByText('Novidade!')).toHaveLength(2);
    fireEvent.press(screen.getByText('Novidade 1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Continuar Lendo: Novidade 1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DatailedMessageScreen', { _id: 'camp1', title: 'Novidade 1', read: false });
  });

  it('a new count above zero marks each campaign shown as seen and clears the count', async () => {
    showList();
    expect(await screen.findByText('Novidade 5')).toBeOnTheScreen();
    act(() => {
      store.dispatch(updateCount(3));
    });
    await waitFor(() => expect(selectCount(store.getState())).toBe(0));
    expect(seen.filter((r) => r.method === 'PUT' && new URL(r.url).pathname === '/campaigns/seen')).toHaveLength(5);
  });

  it('a marking that answers after a sign-out leaves the count alone', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      ...route('put', 'mainApi', '/campaigns/seen', async () => {
        await held;
        return new Response(null, { status: 204 });
      }),
    );
    showList();
    expect(await screen.findByText('Novidade 5')).toBeOnTheScreen();
    act(() => {
      store.dispatch(updateCount(3));
    });
    await waitFor(() => expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(5));
    // As the sign-out does before it clears anything.
    endGeneration();
    await act(async () => {
      release();
      await held;
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(selectCount(store.getState())).toBe(3);
  });

  it('with two campaigns on page 1 asks for nothing more', async () => {
    server.use(...route('get', 'mainApi', '/campaigns', () => Response.json({ data: [{ _id: 'a', title: 'A' }, { _id: 'b', title: 'B' }] })));
    showList();
    expect(await screen.findByText('B')).toBeOnTheScreen();
    await endOfList();
    expect(pagesAsked()).toEqual(['1']);
  });

  it.each([
    ['an empty first page', () => Response.json({ data: [] }), []],
    ['a reply without data', () => Response.json({}), [LIST_FAILURE]],
    ['a failed first page', () => Response.json({ error: { description: 'Fora do ar' } }, { status: 500 }), ['Fora do ar']],
  ])('%s shows the empty state', async (_, reply, alerts) => {
    server.use(...route('get', 'mainApi', '/campaigns', reply));
    showList();
    expect(await screen.findByText('Nenhuma mensagem encontrada')).toBeOnTheScreen();
    expect(captured.alerts.map((a) => a.message)).toEqual(alerts);
  });
});

describe('the campaign detail', () => {
  function showDetail(params: Record<string, unknown> | undefined) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderIn(
      <DetailedMessageScreen
        {...({ navigation, route: { key: 'd', name: 'DatailedMessageScreen', params } } as unknown as MessagesProps<'DatailedMessageScreen'>)}
      />,
    );
    return navigation;
  }

  it('opened by a link shows the badge and offers its web page', async () => {
    showDetail({ _id: 'camp1' });
    expect(await screen.findByText('Texto completo da mensagem 1.')).toBeOnTheScreen();
    expect(screen.getByText('Novidade!')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('link', { name: 'Saiba mais' }));
    await waitFor(() => expect(linkingControl.opened()).toEqual(['https://www.velora.example/novidades']));
  });

  it.each([
    ['a link that is not a web page', 'javascript:alert(1)', true],
    ['a web page the device cannot open', 'https://www.velora.example/x', false],
  ])('does not offer %s', async (_, link, canOpen) => {
    linkingControl.setCanOpen(() => canOpen);
    server.use(...route('get', 'mainApi', '/campaigns/:id', () => Response.json({ _id: 'x', title: 'X', text: 'Corpo', link })));
    showDetail({ _id: 'x', read: true });
    expect(await screen.findByText('Corpo')).toBeOnTheScreen();
    expect(screen.queryByText('Novidade!')).toBeNull();
    expect(screen.queryByText('Saiba mais')).toBeNull();
    expect(screen.queryByText('Clique para ser redirecionado')).toBeNull();
  });

  it.each([
    ['without an id', undefined, 'Não conseguimos carregar a mensagem 😥 \n por favor tente novamente.'],
    ['for an unknown id', { _id: 'nope' }, 'Mensagem não encontrada.'],
  ])('%s alerts and goes back', async (_, params, message) => {
    const navigation = showDetail(params);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(captured.alerts.map((a) => a.message)).toEqual([message]);
  });
});
