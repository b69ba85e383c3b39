/*
 * Feeds pictureExtension short hand-made byte sequences: the opening bytes of each supported
 * format, then data it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { pictureExtension } from './picture-type.js';

/**
 * Latin-1 writes one byte per character, so texts and raw byte lists join without shifting an
 * offset.
 */
const bytes = (...parts: Array<string | number[]>) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));

describe('pictureExtension', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'jpg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'), 'png'],
    ['GIF 87a', bytes('GIF87a', [1, 0]), 'gif'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
  ])('recognises %s', (_name, picture, extension) => {
    expect(pictureExtension(picture)).toBe(extension);
  });

  // The near misses matter most: four of PNG's eight signature bytes, and a RIFF header whose
  // bytes 8 to 11 are not "WEBP".
  it.each([
    ['nothing', bytes()],
    ['text', bytes('<html><script>alert(1)</script>')],
    ['a truncated PNG signature', bytes([0x89], 'PNG')],
    ['a RIFF file that is no WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['a PDF', bytes('%PDF-1.7')],
  ])('refuses %s', (_name, data) => {
    expect(pictureExtension(data)).toBeUndefined();
  });
});
