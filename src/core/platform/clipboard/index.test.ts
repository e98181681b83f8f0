import { clipboard } from './index';

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => 'V3L0RA'),
}));

const expo = jest.mocked(jest.requireMock<typeof import('expo-clipboard')>('expo-clipboard'));

describe('clipboard binding', () => {
  it('writes and reads texts', async () => {
    await clipboard.setText('ABC123');
    expect(expo.setStringAsync).toHaveBeenCalledWith('ABC123');
    await expect(clipboard.getText()).resolves.toBe('V3L0RA');
  });
});
