/*
 * Gets a picture from the phone's gallery or camera and hands back the path of a JPEG file. Both
 * sources ask for permission first, then launch the system's picker, then pass the chosen asset
 * through render, which shrinks and saves it. A refused permission rejects with a message, while a
 * cancelled pick resolves to undefined, so callers can tell them apart.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin } from './fitWithin';
import { CAMERA_DENIED_MESSAGE, GALLERY_DENIED_MESSAGE } from './pictureMessages';
import type { PickOptions, PickedPicture, PicturePickerService } from './PicturePicker';
import { ServiceUnavailableError } from './ServiceUnavailableError';

export type { PickOptions, PickedPicture, PicturePickerService } from './PicturePicker';
/** The picture at most the size asked, saved as JPEG at the quality asked (rendering also turns it upright). */
async function render(asset: ImagePicker.ImagePickerAsset, options: PickOptions): Promise<PickedPicture> {
  // A width or height of 0 counts as unknown and the limit stands in for it: 0 x 600 with maxWidth
  // 800 is fitted as 800 x 600.
  const size = fitWithin(asset.width || options.maxWidth, asset.height || options.maxHeight, options.maxWidth, options.maxHeight);
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  // Options carry quality as a percentage, the library takes a fraction: 85 becomes 0.85.
  const saved = await image.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
  return { path: saved.uri };
}

function firstAsset(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset | undefined {
  return result.canceled ? undefined : result.assets[0];
}

export const picturePicker: PicturePickerService = {
  pickFromGallery: async (options) => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new ServiceUnavailableError(GALLERY_DENIED_MESSAGE);
    const asset = firstAsset(
      await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.quality / 100 }),
    );
    return asset ? render(asset, options) : undefined;
  },
  takePhoto: async (options) => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new ServiceUnavailableError(CAMERA_DENIED_MESSAGE);
    const asset = firstAsset(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality / 100 }));
    return asset ? render(asset, options) : undefined;
  },
  // Renders with no resize step, so the size limits of a pick play no part here; the result is a
  // newly saved file.
  makeUpright: async (picture) => {
    const image = await ImageManipulator.manipulate(picture.path).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG });
    return { path: saved.uri };
  },
  // the picture files live in the app's cache, which the system empties
  release: () => undefined,
};
