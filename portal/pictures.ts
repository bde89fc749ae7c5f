/**
 * Generated pictures: covers and avatars drawn as SVG from their key alone (colours and shapes
 * come from a hash of the key, the letters from its first words), so the same key always gives
 * the same picture.
 */
import { hash } from './sampleContent';

const TITLE_WORDS_TO_SKIP = new Set(['dr', 'drg', 'sp', 's', 'm', 'a', 'dan', 'di', 'ke']);

export function initialsOf(key: string): string {
  const words = key
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word && !TITLE_WORDS_TO_SKIP.has(word));
  const letters = words.slice(0, 2).map((word) => word.charAt(0).toUpperCase());
  return letters.join('') || 'M';
}

function palette(key: string): { base: string; light: string; dark: string } {
  const hue = hash(key) % 360;
  return { base: `hsl(${hue}, 55%, 52%)`, light: `hsl(${(hue + 40) % 360}, 70%, 75%)`, dark: `hsl(${hue}, 60%, 30%)` };
}

/** Pictures members have uploaded, kept in memory and served under /images/avatar/ by their key. */
const uploadedPictures = new Map<string, { type: string; data: Buffer }>();
const MAX_UPLOADED_PICTURES = 200;
/** The most bytes of uploaded pictures kept at once, whatever their number. */
export const MAX_UPLOADED_BYTES = 32 * 1024 * 1024;
let uploadedBytes = 0;

function forget(key: string): void {
  const picture = uploadedPictures.get(key);
  if (!picture) return;
  uploadedBytes -= picture.data.length;
  uploadedPictures.delete(key);
}

/**
 * Keeps an uploaded picture and returns the key it is served under. The oldest are dropped past
 * the number or the total size kept; the member whose picture was dropped gets the drawn one.
 */
export function keepUploadedPicture(type: string, data: Buffer, key: string): string {
  forget(key);
  uploadedPictures.set(key, { type, data });
  uploadedBytes += data.length;
  while (uploadedPictures.size > MAX_UPLOADED_PICTURES || uploadedBytes > MAX_UPLOADED_BYTES) {
    forget(uploadedPictures.keys().next().value as string);
  }
  return key;
}

/** An uploaded picture, wrapped in an SVG so that it is served like every other avatar. */
function uploadedSvg(key: string): string | undefined {
  const picture = uploadedPictures.get(key);
  if (!picture) return undefined;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">',
    `<image width="500" height="500" preserveAspectRatio="xMidYMid slice" href="data:${picture.type};base64,${picture.data.toString('base64')}"/>`,
    '</svg>',
  ].join('');
}

export function coverSvg(key: string): string {
  const { base, light, dark } = palette(key);
  const h = hash(`shape:${key}`);
  const cx = 120 + (h % 360);
  const cy = 60 + ((h >>> 8) % 200);
  const r = 70 + ((h >>> 16) % 90);
  const tilt = (h >>> 4) % 40;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
    `<rect width="600" height="400" fill="${base}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${light}" opacity="0.7"/>`,
    `<rect x="-60" y="280" width="760" height="180" fill="${dark}" opacity="0.45" transform="rotate(-${tilt / 4} 300 340)"/>`,
    `<circle cx="${600 - cx / 2}" cy="${400 - cy / 3}" r="${r / 2}" fill="#ffffff" opacity="0.25"/>`,
    `<text x="300" y="230" font-family="Helvetica, Arial, sans-serif" font-size="120" font-weight="700" fill="#ffffff" text-anchor="middle">${initialsOf(key)}</text>`,
    '</svg>',
  ].join('');
}

export function avatarSvg(key: string): string {
  const uploaded = uploadedSvg(key);
  if (uploaded) return uploaded;
  const { base, light } = palette(key);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<circle cx="100" cy="100" r="100" fill="${base}"/>`,
    `<circle cx="150" cy="40" r="45" fill="${light}" opacity="0.6"/>`,
    `<text x="100" y="125" font-family="Helvetica, Arial, sans-serif" font-size="72" font-weight="700" fill="#ffffff" text-anchor="middle">${initialsOf(key)}</text>`,
    '</svg>',
  ].join('');
}
