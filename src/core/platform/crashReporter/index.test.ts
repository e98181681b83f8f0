import { crashReporter } from './index';

jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = { name: 'crashlytics' };
  return {
    getCrashlytics: jest.fn(() => instance),
    recordError: jest.fn(),
    setUserId: jest.fn(async () => undefined),
    setAttributes: jest.fn(async () => undefined),
  };
});

// Only the binding may import the library; the test reaches its mock.
const mocked = jest.mocked(jest.requireMock<typeof import('@react-native-firebase/crashlytics')>('@react-native-firebase/crashlytics'));

describe('crash-reporter binding', () => {
  it('records a new Error made of the message alone', async () => {
    const report = { message: 'Falha ao salvar', token: 'secret' } as { message: string };
    await crashReporter.recordError(report);
    const sent = mocked.recordError.mock.calls[0]?.[1];
    expect(sent).toBeInstanceOf(Error);
    expect(sent?.message).toBe('Falha ao salvar');
    expect(Object.keys(sent ?? {})).toEqual([]);
  });

  it('sets the user id and attributes', async () => {
    await crashReporter.setUserId('artist-1');
    await crashReporter.setAttributes({ active: 'true' });
    expect(mocked.setUserId).toHaveBeenCalledWith(mocked.getCrashlytics(), 'artist-1');
    expect(mocked.setAttributes).toHaveBeenCalledWith(mocked.getCrashlytics(), { active: 'true' });
  });
});
