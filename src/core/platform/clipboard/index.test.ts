import { clipboard as nativeClipboard } from './index';

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => 'V3L0RA'),
}));

// Required by its file name: the web build resolves './index' to the web binding.
const webClipboard = jest.requireActual<{ clipboard: typeof nativeClipboard }>('./index.web.ts').clipboard;

const expo = jest.mocked(jest.requireMock<typeof import('expo-clipboard')>('expo-clipboard'));

describe.each([
  ['phone', nativeClipboard],
  ['web', webClipboard],
])('clipboard binding (%s)', (_platform, clipboard) => {
  it('writes and reads texts', async () => {
    await clipboard.setText('ABC123');
    expect(expo.setStringAsync).toHaveBeenCalledWith('ABC123');
    await expect(clipboard.getText()).resolves.toBe('V3L0RA');
  });
});
