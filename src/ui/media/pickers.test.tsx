import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { store } from '../../store/store';
import { renderWidget, resetApp } from '../../testing/renderScreen';
import { toPickedImages, type PickerPicture } from './pickedFiles';
import { UploadImageBox } from './UploadImageBox';
import { useDocumentPicker } from './useDocumentPicker';
import { useImagePicker } from './useImagePicker';

afterEach(resetApp);

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);

const picture = (
  n: number,
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: `file:///cache/IMG_${n}.jpg`,
  width: 1200,
  height: 900,
  fileName: `IMG_${n}.jpg`,
  mimeType: 'image/jpeg',
  ...extra,
});

// 14:07:09 on 5 March 2024 in Hong Kong.
const AT = new Date(Date.UTC(2024, 2, 5, 6, 7, 9));

describe('picked pictures', () => {
  it("are named after their source and the Hong Kong time of the pick, with the picture's extension", () => {
    const [image] = toPickedImages(
      [{ uri: 'file:///a', width: 1, height: 1, fileName: 'photo.final.JPG' }],
      'camera',
      AT,
    );
    expect(image.name).toBe('Camera-05-03-2024-140709.JPG');
    expect(toPickedImages([picture(1)], 'gallery', AT)[0].name).toBe('Gallery-05-03-2024-140709.jpg');
  });

  it("picked together, get distinct names in the picker's order", () => {
    const names = toPickedImages([picture(1), picture(2), picture(3)], 'gallery', AT).map(
      (image) => image.name,
    );
    expect(names).toEqual([
      'Gallery-05-03-2024-140709-1.jpg',
      'Gallery-05-03-2024-140709-2.jpg',
      'Gallery-05-03-2024-140709-3.jpg',
    ]);
  });

  it.each<[string, PickerPicture, string]>([
    [
      'a JPEG',
      { uri: 'file:///a.jpg', width: 1, height: 1, mimeType: 'image/jpeg', base64: 'AAA' },
      'data:image/jpeg;base64,AAA',
    ],
    [
      'a PNG',
      { uri: 'file:///a.png', width: 1, height: 1, mimeType: 'image/png', base64: 'BBB' },
      'data:image/png;base64,BBB',
    ],
    [
      'a PNG known by its name',
      { uri: 'file:///a', width: 1, height: 1, fileName: 'scan.png', base64: 'CCC' },
      'data:image/png;base64,CCC',
    ],
  ])('Base64 data of %s becomes a data address of its own type', (_case, shot, address) => {
    expect(toPickedImages([shot], 'gallery', AT)[0].base64).toBe(address);
  });

  it('carry no base64 member when none was returned', () => {
    expect(toPickedImages([picture(1)], 'gallery', AT)[0]).not.toHaveProperty('base64');
  });
});

describe('useImagePicker', () => {
  const pickers = () => renderHook(() => useImagePicker()).result.current;
  beforeEach(() => {
    jest.clearAllMocks();
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: true,
    } as ImagePicker.PermissionResponse);
  });

  it("hands a library pick over in the picker's order, under the loading flag", async () => {
    let loadingWhilePicking = false;
    picker.launchImageLibraryAsync.mockImplementation(async () => {
      loadingWhilePicking = store.getState().loading;
      return { canceled: false, assets: [picture(1), picture(2), picture(3)] };
    });
    const onSave = jest.fn();
    const { pickFromGallery } = pickers();
    await act(() => pickFromGallery({ options: { includeBase64: true, selectionLimit: 15 }, onSave }));
    expect(loadingWhilePicking).toBe(true);
    expect(store.getState().loading).toBe(false);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0][0].map((image: { uri: string }) => image.uri)).toEqual([
      'file:///cache/IMG_1.jpg',
      'file:///cache/IMG_2.jpg',
      'file:///cache/IMG_3.jpg',
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.8,
        base64: true,
        selectionLimit: 15,
        allowsMultipleSelection: true,
      }),
    );
  });

  it.each([
    ['a cancelled pick', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
    [
      'a refused camera permission',
      () =>
        picker.requestCameraPermissionsAsync.mockResolvedValue({
          granted: false,
        } as ImagePicker.PermissionResponse),
    ],
    [
      'an answer without pictures',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] }),
    ],
  ])('%s lowers the flag and calls no onSave', async (_case, arrange) => {
    arrange();
    const onSave = jest.fn();
    const { pickFromCamera } = pickers();
    await act(() => pickFromCamera({ onSave }));
    expect(onSave).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });

  it('a failing picker lowers the flag too', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    const { pickFromCamera } = pickers();
    await expect(pickFromCamera({ onSave: jest.fn() })).rejects.toThrow('no camera');
    expect(store.getState().loading).toBe(false);
  });

  it('scales a picture larger than 4096 by 3112 down to fit', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [picture(1, { width: 8192, height: 4096 })],
    });
    jest
      .mocked(manipulateAsync)
      .mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 4096, height: 2048 });
    const onSave = jest.fn();
    const { pickFromCamera } = pickers();
    await act(() => pickFromCamera({ onSave }));
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///cache/IMG_1.jpg',
      [{ resize: { width: 4096, height: 2048 } }],
      expect.objectContaining({ compress: 0.8 }),
    );
    expect(onSave.mock.calls[0][0][0]).toMatchObject({
      uri: 'file:///cache/small.jpg',
      width: 4096,
      height: 2048,
    });
  });
});

describe('useDocumentPicker', () => {
  const pickDocuments = () => renderHook(() => useDocumentPicker()).result.current.pickFromDocuments;

  it('picks several Word, PDF, PNG or JPEG files copied into the cache', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10, lastModified: 0 },
      ],
    });
    const onSave = jest.fn();
    const pick = pickDocuments();
    await act(() => pick({ onSave }));
    expect(documents.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        multiple: true,
        copyToCacheDirectory: true,
        type: expect.arrayContaining(['application/pdf', 'image/jpeg']),
      }),
    );
    expect(onSave).toHaveBeenCalledWith([
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 },
    ]);
    expect(store.getState().loading).toBe(false);
  });

  it('a cancelled pick lowers the flag and calls no onSave; a failure goes back to the caller', async () => {
    documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    const onSave = jest.fn();
    const pick = pickDocuments();
    await act(() => pick({ onSave }));
    expect(onSave).not.toHaveBeenCalled();

    documents.getDocumentAsync.mockRejectedValue(new Error('denied'));
    await expect(pick({ onSave })).rejects.toThrow('denied');
    expect(store.getState().loading).toBe(false);
  });
});

describe('UploadImageBox', () => {
  it('asks for the source, also when it shows a picture, and a library pick allows 15 pictures unless told', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [picture(1)] });
    const onSave = jest.fn();
    await renderWidget(
      <UploadImageBox selectionLimit={0} onSave={onSave} image={{ uri: 'file:///cache/shown.jpg' }} />,
    );

    fireEvent.press(screen.getByTestId('upload-image-box'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Upload Documents',
      '',
      ['Camera', 'Gallery'],
    ]);

    await act(async () => buttons[1].onPress?.());
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 15 }),
    );
    expect(onSave).toHaveBeenCalledWith([expect.objectContaining({ uri: 'file:///cache/IMG_1.jpg' })]);
    alert.mockRestore();
  });
});
