import sharp, { type Sharp } from 'sharp';
import { badRequest } from './errors.js';
import { NOT_A_PICTURE } from './messages.js';
import { pictureExtension } from './picture-type.js';

// Every picture is decoded once: a cache of decoded images would only hold memory.
sharp.cache(false);

/** The width of the small thumbnail at most (the app shows it at 64 × 64 points, up to four pixels a point). */
export const SMALL_THUMBNAIL_WIDTH = 256;

/** Larger pictures are refused before they are decoded: about 50 megapixels, 200 MB decoded. */
const MAX_INPUT_PIXELS = 50_000_000;

export interface EncodedPicture {
  bytes: Buffer;
  extension: string;
}

const encoders: Record<string, (image: Sharp) => Sharp> = {
  jpg: (image) => image.jpeg({ quality: 85, mozjpeg: true }),
  png: (image) => image.png(),
  webp: (image) => image.webp({ quality: 85 }),
  // The first frame only: an animation has no place in a profile picture or a receipt.
  gif: (image) => image.png(),
};

const extensionOf: Record<string, string> = { jpg: 'jpg', png: 'png', webp: 'webp', gif: 'png' };

/**
 * The picture decoded and written anew, upright and without its metadata: whatever followed or hid in the
 * original's data (a script after the image, a location in its EXIF) does not survive. 400 for bytes that
 * do not decode as a JPEG, PNG, GIF or WebP picture.
 */
export async function reencodePicture(bytes: Buffer, maxWidth?: number): Promise<EncodedPicture> {
  const kind = pictureExtension(bytes);
  if (!kind) throw badRequest(NOT_A_PICTURE);
  try {
    let image = sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error', animated: false }).rotate();
    if (maxWidth !== undefined) image = image.resize({ width: maxWidth, withoutEnlargement: true });
    return { bytes: await encoders[kind]!(image).toBuffer(), extension: extensionOf[kind]! };
  } catch {
    throw badRequest(NOT_A_PICTURE);
  }
}
