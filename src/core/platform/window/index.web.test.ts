import { Dimensions, PixelRatio } from 'react-native';

import { windowMetrics } from './index.web';

describe('window metrics in the web preview', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has no status bar over a browser page', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 731, scale: 2.625, fontScale: 1.3 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    expect(windowMetrics.current()).toEqual({ width: 411, height: 731, fontScale: 1.3, pixelRatio: 2.625, statusBarHeight: 0 });
  });

  it('takes a font scale of 1 when the browser reports none', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 720, scale: 1, fontScale: 0 });
    expect(windowMetrics.current().fontScale).toBe(1);
  });
});
