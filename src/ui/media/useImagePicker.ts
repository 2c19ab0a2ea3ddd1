import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { withLoading } from '../../store/loading';
import { toPickedImages, type PickedImage, type PickerPicture, type PictureSource } from './pickedFiles';

/** Settings of one pick; a caller's options override the defaults. */
export type ImagePickerSettings = {
  cameraType?: 'back' | 'front';
  /** From 0 to 1. */
  quality?: number;
  /** Larger pictures are scaled down to fit within these. */
  maxWidth?: number;
  maxHeight?: number;
  /** Most pictures per library pick. */
  selectionLimit?: number;
  includeBase64?: boolean;
  /** Ask for the picture's metadata as well. */
  includeExtra?: boolean;
};

export const DEFAULT_IMAGE_PICKER_SETTINGS: Required<ImagePickerSettings> = {
  cameraType: 'back',
  quality: 0.8,
  maxWidth: 4096,
  maxHeight: 3112,
  selectionLimit: 1,
  includeBase64: false,
  includeExtra: false,
};

export type PickImagesInput = {
  options?: ImagePickerSettings;
  onSave: (images: PickedImage[]) => void;
};

const pickerOptions = (settings: Required<ImagePickerSettings>): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: settings.quality,
  base64: settings.includeBase64,
  exif: settings.includeExtra,
  allowsMultipleSelection: settings.selectionLimit !== 1,
  selectionLimit: settings.selectionLimit,
  cameraType: settings.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
});

/** A picture larger than the limits, scaled down to fit within them; others as they are. */
async function fitWithin(
  asset: ImagePicker.ImagePickerAsset,
  settings: Required<ImagePickerSettings>,
): Promise<PickerPicture> {
  const ratio = Math.min(settings.maxWidth / asset.width, settings.maxHeight / asset.height);
  if (!(ratio < 1)) return asset;
  const png = asset.mimeType === 'image/png';
  const scaled = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.floor(asset.width * ratio), height: Math.floor(asset.height * ratio) } }],
    {
      compress: settings.quality,
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      base64: settings.includeBase64,
    },
  );
  return {
    uri: scaled.uri,
    width: scaled.width,
    height: scaled.height,
    fileName: asset.fileName,
    mimeType: png ? 'image/png' : 'image/jpeg',
    base64: scaled.base64,
  };
}

async function pick(source: PictureSource, { options, onSave }: PickImagesInput): Promise<void> {
  const settings = { ...DEFAULT_IMAGE_PICKER_SETTINGS, ...options };
  await withLoading(async () => {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return;
    }
    const answer =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions(settings))
        : await ImagePicker.launchImageLibraryAsync(pickerOptions(settings));
    if (answer.canceled || !answer.assets || answer.assets.length === 0) return;
    const pictures = await Promise.all(answer.assets.map((asset) => fitWithin(asset, settings)));
    onSave(toPickedImages(pictures, source));
  });
}

/** Takes a photo with the camera or picks pictures from the library, under the loading overlay. */
export function useImagePicker() {
  const pickFromCamera = useCallback((input: PickImagesInput) => pick('camera', input), []);
  const pickFromGallery = useCallback((input: PickImagesInput) => pick('gallery', input), []);
  return { pickFromCamera, pickFromGallery };
}
