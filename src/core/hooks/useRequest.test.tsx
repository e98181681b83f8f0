import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { getAuthenticatedInstance } from '@/core/http';
import { recordTraffic, sent, serveProbe, signIn, stopRecording } from '@test/kit';

import { useRequest } from './useRequest';

async function probe(id: string): Promise<{ id: string }> {
  const client = await getAuthenticatedInstance();
  return (await client.get<{ id: string }>('/probe', { params: { id } })).data;
}

/** A promise and the function that settles it. */
function gate() {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

describe('useRequest against the sandbox', () => {
  beforeEach(async () => {
    await signIn();
  });
  afterEach(stopRecording);

  it.each([
    ['its reply', undefined],
    ['its failure', () => HttpResponse.json({ error: { description: 'Falhou' } }, { status: 500 })],
  ])('drops %s when a slow first request ends after a second one', async (_case, firstAnswer) => {
    const slow = gate();
    serveProbe(async (request) => {
      if (new URL(request.url).searchParams.get('id') !== 'first') return undefined;
      await slow.opened;
      return firstAnswer?.();
    });
    const onError = jest.fn();
    let firstDone: Promise<unknown> = Promise.resolve();
    const request = (id: string) => {
      const reply = probe(id);
      if (id === 'first') firstDone = reply.catch(() => undefined);
      return reply;
    };
    const { result } = renderHook(() => useRequest(request, { onError }));

    act(() => result.current.run('first'));
    expect(result.current.loading).toBe(true);
    act(() => result.current.run('second'));
    await waitFor(() => expect(result.current.data).toEqual({ id: 'second' }));
    expect(result.current.loading).toBe(false);

    await act(async () => {
      slow.open();
      await firstDone;
    });
    expect(result.current).toMatchObject({ data: { id: 'second' }, loading: false, error: undefined });
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows the failure of the latest request and retry sends that request again', async () => {
    const seen = recordTraffic();
    let failures = 1;
    serveProbe((request) => {
      const broken = new URL(request.url).searchParams.get('id') === 'broken';
      if (broken && failures-- > 0) return HttpResponse.json({ error: { description: 'Fora do ar' } }, { status: 503 });
      return undefined;
    });
    const onError = jest.fn();
    const { result } = renderHook(() => useRequest(probe, { onError }));

    act(() => result.current.run('fine'));
    await waitFor(() => expect(result.current.data).toEqual({ id: 'fine' }));
    act(() => result.current.run('broken'));
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The earlier reply stays on screen under the failure.
    expect(result.current).toMatchObject({ data: { id: 'fine' }, loading: false });
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0]?.[0] as { response?: { status?: number } }).response?.status).toBe(503);

    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    await waitFor(() => expect(result.current.data).toEqual({ id: 'broken' }));
    expect(result.current.error).toBeUndefined();
    expect(sent(seen, 'GET', '/probe').map((r) => r.url.searchParams.get('id'))).toEqual(['fine', 'broken', 'broken']);
  });

  it('reports nothing once the screen has gone', async () => {
    const slow = gate();
    serveProbe(async () => {
      await slow.opened;
      return HttpResponse.json({ error: { description: 'Tarde demais' } }, { status: 500 });
    });
    const onError = jest.fn();
    let done: Promise<unknown> = Promise.resolve();
    const { result, unmount } = renderHook(() =>
      useRequest((id: string) => {
        const reply = probe(id);
        done = reply.catch(() => undefined);
        return reply;
      }, { onError }),
    );
    act(() => result.current.run('late'));
    unmount();
    slow.open();
    await done;
    expect(onError).not.toHaveBeenCalled();
  });

  it('retry before any request sends nothing', () => {
    const seen = recordTraffic();
    const { result } = renderHook(() => useRequest(probe));
    act(() => result.current.retry());
    expect(result.current.loading).toBe(false);
    expect(seen).toEqual([]);
  });
});
