/*
 * Checks the size calculation on its own, then the picker built on expo-image-picker: a picked
 * picture is resized and saved, a closed picker gives undefined, and a refused permission rejects
 * with a message for the reader.
 */
import * as ImagePicker from 'expo-image-picker';
import { fitWithin } from '../fitWithin';
import { picturePicker } from '../PicturePicker';
import { ServiceUnavailableError } from '../ServiceUnavailableError';

const OPTIONS = { maxWidth: 500, maxHeight: 500, quality: 50 };

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const libraryPermission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

// Clears the recorded calls between tests but keeps the mocks' default answers; the call count and
// calls[0] below depend on this.
afterEach(() => jest.clearAllMocks());

// The tighter bound sets one scale for both sides: for 1080 x 1920 it is 500 / 1920, about 0.26,
// so the width becomes 281.25, rounded to 281. The scale stops at 1, so 300 x 200 stays as it is.
test.each<[number, number, { width: number; height: number }]>([
  [4000, 3000, { width: 500, height: 375 }],
  [1080, 1920, { width: 281, height: 500 }],
  [300, 200, { width: 300, height: 200 }],
])('a %p x %p picture is drawn at %p', (width, height, size) => {
  expect(fitWithin(width, height, 500, 500)).toEqual(size);
});

test('a gallery picture is asked at quality 0.5 and comes back drawn within 500 by 500', async () => {
  library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 4000, height: 3000 }] });
  await expect(picturePicker.pickFromGallery(OPTIONS)).resolves.toEqual({ path: 'file:///p.jpg#resized#saved' });
  expect(library.mock.calls[0][0]).toMatchObject({ quality: 0.5 });
});

test.each<[string, () => Promise<unknown>, jest.Mock, jest.Mock, RegExp]>([
  ['gallery', () => picturePicker.pickFromGallery(OPTIONS), libraryPermission, library, /galeri/],
  ['camera', () => picturePicker.takePhoto(OPTIONS), cameraPermission, camera, /kamera/],
])(
  'the %s: a closed picker gives nothing; a refused permission says so in Indonesian',
  async (_, pick, permission, launch, says) => {
    await expect(pick()).resolves.toBeUndefined();
    permission.mockResolvedValueOnce({ granted: false });
    // One promise serves both checks, because the refusal is queued for a single request and a
    // second pick would not meet it.
    const refused = pick();
    await expect(refused).rejects.toBeInstanceOf(ServiceUnavailableError);
    await expect(refused).rejects.toThrow(says);
    // The one launch belongs to the first, closed pick; the refused one must stop before opening
    // anything.
    expect(launch).toHaveBeenCalledTimes(1);
  },
);
