import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickPhoto } from './photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

function manipulator(saved: { base64?: string } | Error) {
  const saveAsync = jest.fn(async () => {
    if (saved instanceof Error) throw saved;
    return saved;
  });
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({ saveAsync })),
  };
  manipulate.mockReturnValue(context as never);
  return { context, saveAsync };
}

const picked = (width: number, height: number) =>
  ({ canceled: false, assets: [{ uri: 'file:///photo.jpg', width, height }] }) as never;

describe('pickPhoto', () => {
  it('asks the library for pictures only, scales to fit 800x800 and saves PNG base64', async () => {
    launch.mockResolvedValue(picked(3000, 2000));
    const { context, saveAsync } = manipulator({ base64: 'AAAA' });
    expect(await pickPhoto()).toEqual({ kind: 'picture', base64: 'AAAA' });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    expect(context.resize).toHaveBeenCalledWith({ width: 800, height: 533 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', base64: true });
  });

  it.each<[string, () => void, string]>([
    [
      'a cancel',
      () => launch.mockResolvedValue({ canceled: true, assets: null } as never),
      'cancel',
    ],
    ['a library failure', () => launch.mockRejectedValue(new Error('no permission')), 'error'],
    [
      'a scaling failure',
      () => {
        launch.mockResolvedValue(picked(100, 100));
        manipulator(new Error('decode failed'));
      },
      'error',
    ],
    [
      'no base64',
      () => {
        launch.mockResolvedValue(picked(100, 100));
        manipulator({});
      },
      'error',
    ],
  ])('%s is reported as %s', async (_, arrange, kind) => {
    arrange();
    expect(await pickPhoto()).toEqual({ kind });
  });
});
