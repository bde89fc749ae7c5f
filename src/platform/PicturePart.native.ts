import { File } from 'expo-file-system';
import type { ReadAddress } from './PicturePart';

export type { ReadAddress } from './PicturePart';

/**
 * On a phone the picked picture is a file on the device: the file system library's `File` is a
 * blob that Expo's fetch reads while it encodes the body (it refuses React Native's own
 * `{ uri, name, type }` parts).
 */
export async function picturePart(path: string, _read?: ReadAddress): Promise<Blob> {
  return new File(path);
}
