import { buildConfigControl } from '@/core/platform/buildConfig/memory';

import { appConstants, TIMEZONE } from './appConstants';

describe('appConstants', () => {
  it('computes times in São Paulo', () => {
    expect(TIMEZONE).toBe('America/Sao_Paulo');
    expect(appConstants.TIMEZONE).toBe('America/Sao_Paulo');
  });

  it('reads the maps key from the build settings on each use', () => {
    expect(appConstants.GOOGLE_API_KEY).toBe('');
    buildConfigControl.set({ googleApiKey: 'AIzaChaveDeTeste' });
    expect(appConstants.GOOGLE_API_KEY).toBe('AIzaChaveDeTeste');
  });
});
