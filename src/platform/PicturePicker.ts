/**
 * The picture picker: a picture from the gallery or the camera, at most `maxWidth` by
 * `maxHeight` and saved at `quality` (0 to 100). In a browser the gallery is a file input
 * and there is no camera.
 */
import { MVColor } from '../constants/MVColor';
import { log } from '../utilities/log';
import { fitWithin } from './fitWithin';
import { CAMERA_UNAVAILABLE_MESSAGE } from './pictureMessages';
import { ServiceUnavailableError } from './ServiceUnavailableError';

export interface PickOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
}

/** A picture the member picked: a local address (a file, or a blob address in a browser). */
export interface PickedPicture {
  path: string;
}

export interface PicturePickerService {
  /** Resolves with the picture, or undefined when the member closed the picker without one. */
  pickFromGallery(options: PickOptions): Promise<PickedPicture | undefined>;
  takePhoto(options: PickOptions): Promise<PickedPicture | undefined>;
  /** The picture turned upright by its orientation tag (a camera picture). */
  makeUpright(picture: PickedPicture): Promise<PickedPicture>;
  /** Lets go of a picture once it has been sent. */
  release(picture: PickedPicture): void;
}

/** Lets the member choose one picture file; resolves undefined when the chooser is closed without one. */
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new ServiceUnavailableError('Berkas yang dipilih bukan gambar.'));
    image.src = url;
  });
}

/** Draws the picture no larger than the bounds and saves it as JPEG at the quality asked. */
async function resized(file: File, options: PickOptions): Promise<Blob> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.fillStyle = MVColor.surface;
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
    return blob ?? file;
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const picturePicker: PicturePickerService = {
  pickFromGallery: async (options) => {
    if (typeof document === 'undefined') throw new ServiceUnavailableError('Galeri tidak tersedia di sini.');
    const file = await chooseFile();
    if (!file) return undefined;
    const blob = await resized(file, options);
    log('picked picture of ', blob.size, ' bytes');
    return { path: URL.createObjectURL(blob) };
  },
  takePhoto: async () => {
    throw new ServiceUnavailableError(CAMERA_UNAVAILABLE_MESSAGE);
  },
  // a browser draws pictures upright by their orientation tag already
  makeUpright: async (picture) => picture,
  release: (picture) => {
    if (picture.path.startsWith('blob:')) URL.revokeObjectURL(picture.path);
  },
};
