import { Share } from 'react-native';

import { share } from './index';

afterEach(() => jest.restoreAllMocks());

describe('share binding', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('reads the sheet outcome %s as %s', async (action, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(share.shareMessage('Use meu código ANA2026')).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ message: 'Use meu código ANA2026' });
  });

  it('passes the title when there is one and fails with the sheet', async () => {
    const failure = new Error('no activity');
    const sheet = jest.spyOn(Share, 'share').mockRejectedValue(failure);
    await expect(share.shareMessage('Texto', 'Indique')).rejects.toBe(failure);
    expect(sheet).toHaveBeenCalledWith({ message: 'Texto', title: 'Indique' });
  });
});
