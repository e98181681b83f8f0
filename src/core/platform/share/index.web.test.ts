import { share } from './index.web';

// The preview's share sheet is the browser's Web Share API, where there is one.

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/** A browser whose navigator has this sheet, or none. */
const standIn = (sheet: ((data: { text: string; title?: string }) => Promise<void>) | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: sheet ? { share: sheet } : {}, configurable: true, writable: true });

describe('share sheet in the web preview', () => {
  it('says there is no sheet where the browser has none, so the caller can offer another way', async () => {
    standIn(undefined);
    await expect(share.shareMessage('Use meu código ANA2026')).resolves.toBe('unavailable');
  });

  // The closed case is told by the error's name, AbortError, not by its message.
  it.each<[string, () => Promise<void>, string]>([
    ['shared', () => Promise.resolve(), 'shared'],
    ['closed by the user', () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })), 'dismissed'],
  ])('reads a sheet %s', async (_case, outcome, expected) => {
    const sheet = jest.fn(outcome);
    standIn(sheet);
    await expect(share.shareMessage('Texto', 'Indique')).resolves.toBe(expected);
    expect(sheet).toHaveBeenCalledWith({ text: 'Texto', title: 'Indique' });
  });

  it('passes on any other failure', async () => {
    // Here the text is only the message and the name stays "Error", so it must not count as a
    // dismissal.
    standIn(() => Promise.reject(new Error('NotAllowedError')));
    await expect(share.shareMessage('Texto')).rejects.toThrow('NotAllowedError');
  });
});
