import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import { windowMetrics as nativeWindow } from './index';
import { windowControl, windowMetrics as memoryWindow } from './memory';

describe('window metrics binding', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 731, scale: 2.625, fontScale: 1.3 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the window, pixel ratio and the Android status bar', () => {
    jest.replaceProperty(StatusBar, 'currentHeight', 28);
    expect(nativeWindow.current()).toEqual({ width: 411, height: 731, fontScale: 1.3, pixelRatio: 2.625, statusBarHeight: 28 });
    expect(Dimensions.get).toHaveBeenCalledWith('window');
  });

  it('counts no status bar when the system does not report one', () => {
    jest.replaceProperty(StatusBar, 'currentHeight', undefined);
    expect(nativeWindow.current().statusBarHeight).toBe(0);
  });
});

describe('window metrics in memory', () => {
  it('starts at the design width and takes the window a test sets', () => {
    expect(memoryWindow.current()).toMatchObject({ width: 375, fontScale: 1 });
    windowControl.set({ width: 411, fontScale: 1.3 });
    expect(memoryWindow.current()).toMatchObject({ width: 411, height: 812, fontScale: 1.3 });
    expect(windowControl.reads()).toBe(2);
    windowControl.reset();
    expect(memoryWindow.current()).toEqual(windowControl.defaults());
  });
});
