import { location } from './index.web';

describe('browser position binding', () => {
  const globals = globalThis as { navigator?: unknown };
  const before = globals.navigator;
  afterEach(() => {
    globals.navigator = before;
  });

  it('keeps the browser code of a refusal with its text', async () => {
    const refusal = { code: 1, message: 'User denied Geolocation' };
    globals.navigator = {
      geolocation: { getCurrentPosition: (_ok: unknown, fail: (error: typeof refusal) => void) => fail(refusal) },
    };
    await expect(location.currentPosition()).rejects.toMatchObject({ code: 1, message: 'User denied Geolocation' });
  });
});
