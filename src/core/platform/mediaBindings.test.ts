// The picture bindings against their libraries' mocks: options, answers and failures as the app reads them.
import { base64ToBytes, bytesToBase64 } from './_shared/base64';
import { fileSystem } from './fileSystem/index';
import { imagePicker } from './imagePicker/index';
import { imageTools } from './imageTools/index';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(async (uri: string, actions: { resize?: { width: number; height: number } }[]) => ({
    uri: actions.length ? 'file:///cache/out.jpg' : uri,
    width: actions[0]?.resize?.width ?? 1200,
    height: actions[0]?.resize?.height ?? 900,
  })),
}));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
  readAsStringAsync: jest.fn(async () => 'AAEC/w=='),
  writeAsStringAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async (uri: string) => (uri.includes('missing') ? { exists: false } : { exists: true, size: 4 })),
  deleteAsync: jest.fn(async () => undefined),
  readDirectoryAsync: jest.fn(async () => ['compressed-a.jpg']),
}));

const picker = jest.requireMock<{ launchImageLibraryAsync: jest.Mock; launchCameraAsync: jest.Mock }>('expo-image-picker');
const manipulator = jest.requireMock<{ manipulateAsync: jest.Mock }>('expo-image-manipulator');
const files = jest.requireMock<{ writeAsStringAsync: jest.Mock; deleteAsync: jest.Mock; readAsStringAsync: jest.Mock; readDirectoryAsync: jest.Mock }>(
  'expo-file-system/legacy',
);

describe('image picker binding', () => {
  const settings = { quality: 0.6, selectionLimit: 1 } as const;

  it('opens the library or the camera with the settings and reads the chosen pictures', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', width: 1200, height: 800, fileName: null }],
    });
    await expect(imagePicker.pick({ source: 'library', ...settings })).resolves.toEqual({
      cancelled: false,
      assets: [{ uri: 'file:///p.jpg', width: 1200, height: 800, fileName: undefined }],
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.6, selectionLimit: 1, allowsMultipleSelection: false }),
    );
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.pick({ source: 'camera', ...settings })).resolves.toEqual({ cancelled: true });
  });

  it('hands a picture larger than the limits over scaled down to fit them, at the picker quality', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///big.jpg', width: 4000, height: 3000, fileName: 'big.jpg' },
        { uri: 'file:///small.jpg', width: 1000, height: 800, fileName: 'small.jpg' },
      ],
    });
    const limited = { source: 'library', mediaType: 'photo', quality: 0.6, selectionLimit: 2, maxWidth: 1200, maxHeight: 1200 } as const;
    await expect(imagePicker.pick(limited)).resolves.toEqual({
      cancelled: false,
      assets: [
        { uri: 'file:///cache/out.jpg', width: 1200, height: 900, fileName: 'big.jpg' },
        { uri: 'file:///small.jpg', width: 1000, height: 800, fileName: 'small.jpg' },
      ],
    });
    expect(manipulator.manipulateAsync).toHaveBeenCalledTimes(1);
    expect(manipulator.manipulateAsync).toHaveBeenCalledWith('file:///big.jpg', [{ resize: { width: 1200, height: 900 } }], { compress: 0.6, format: 'jpeg' });
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it.each([
    ['ERR_NO_CAMERA_PERMISSIONS', 'permission'],
    ['ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR', 'camera_unavailable'],
    ['ERR_SOMETHING_ELSE', 'others'],
  ])('turns the library failure %s into "%s"', async (code, errorCode) => {
    picker.launchCameraAsync.mockRejectedValueOnce(Object.assign(new Error('failed'), { code }));
    await expect(imagePicker.pick({ source: 'camera', ...settings })).resolves.toEqual({
      cancelled: false,
      errorCode,
      errorMessage: 'failed',
    });
  });
});

describe('image tools binding', () => {
  it('measures without changing and writes a JPEG resize at the quality', async () => {
    await expect(imageTools.size('file:///p.jpg')).resolves.toEqual({ width: 1200, height: 900 });
    expect(manipulator.manipulateAsync).toHaveBeenLastCalledWith('file:///p.jpg', []);
    await expect(imageTools.resizeJpeg('file:///p.jpg', { width: 977.6, height: 733.2, quality: 0.9 })).resolves.toEqual({
      uri: 'file:///cache/out.jpg',
      width: 978,
      height: 733,
    });
    expect(manipulator.manipulateAsync).toHaveBeenLastCalledWith('file:///p.jpg', [{ resize: { width: 978, height: 733 } }], {
      compress: 0.9,
      format: 'jpeg',
    });
  });
});

describe('file system binding', () => {
  it('gives the documents path bare, reads bytes from Base64, fails on a missing file and lists a directory', async () => {
    expect(fileSystem.documentsDirectory()).toBe('/data/user/0/app/files');
    await expect(fileSystem.readBytes('file:///a.jpg')).resolves.toEqual(new Uint8Array([0, 1, 2, 255]));
    expect(files.readAsStringAsync).toHaveBeenLastCalledWith('file:///a.jpg', { encoding: 'base64' });
    await fileSystem.writeBase64('file:///b.jpg', 'AAEC/w==');
    expect(files.writeAsStringAsync).toHaveBeenLastCalledWith('file:///b.jpg', 'AAEC/w==', { encoding: 'base64' });
    await expect(fileSystem.size('file:///b.jpg')).resolves.toBe(4);
    await expect(fileSystem.size('file:///missing.jpg')).rejects.toThrow('Arquivo não encontrado.');
    await fileSystem.remove('file:///b.jpg');
    expect(files.deleteAsync).toHaveBeenLastCalledWith('file:///b.jpg', { idempotent: true });
    await expect(fileSystem.list('/data/user/0/app/files')).resolves.toEqual(['compressed-a.jpg']);
    expect(files.readDirectoryAsync).toHaveBeenLastCalledWith('file:///data/user/0/app/files');
    await expect(fileSystem.list('/data/missing')).resolves.toEqual([]);
  });

  it.each([[[]], [[0]], [[0, 1]], [[0, 1, 2]], [[255, 254, 253, 252, 251]]])('round-trips the bytes %j through Base64', (list) => {
    const bytes = new Uint8Array(list);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
