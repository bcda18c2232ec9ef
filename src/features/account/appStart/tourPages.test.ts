/*
 * Checks that the tour's picture files hold no more pixels than the carousel can use. For each
 * brand under test it takes the picture ids from the tour's pages, finds the matching files, reads
 * their pixel size from the header bytes and compares it with the carousel box at two pixels per
 * point.
 */
import fs from 'node:fs';
import path from 'node:path';

import { getFitScreenSize, type Size } from '@/ui-library/imageIndex';
import { testBrand } from '@test/brand';

import { PICTURE_FILE } from '../../../../scripts/image-index/generateImageIndex';
import { CAROUSEL_PICTURE_BOX } from './Carousel';
import { tourPages } from './tourPages';

jest.mock('@/core/brand', () => require('@test/brand').switchableBrandModule());
// Packaged pictures are all alike in jest; the id tells which file a page draws.
jest.mock('@/ui-library/imageIndex', () => ({
  ...jest.requireActual<object>('@/ui-library/imageIndex'),
  img: (id: string) => ({ pictureId: id }),
}));

const IMG = path.resolve(__dirname, '../../../assets/img');

/** The pixel size a PNG or WebP file declares in its header. */
function pixelSize(file: string): Size {
  // PNG stores its size big-endian, WebP little-endian in a layout that depends on the first
  // chunk's name.
  const bytes = fs.readFileSync(file);
  if (bytes.toString('ascii', 1, 4) === 'PNG') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  const chunk = bytes.toString('ascii', 12, 16);
  if (chunk === 'VP8L') {
    // Two 14-bit fields packed side by side, each holding the size minus one: a 750 by 500 picture
    // stores 749 and 499.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  // The top two bits of each field are a scaling hint, so the mask keeps the lower 14.
  if (chunk === 'VP8 ') return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  throw new Error(`${file}: not a PNG or WebP file`);
}

function pictureFileOf(id: string): string {
  const name = fs.readdirSync(IMG).find((file) => PICTURE_FILE.test(file) && file.replace(PICTURE_FILE, '') === id);
  if (!name) throw new Error(`no picture file for ${id}`);
  return path.join(IMG, name);
}

describe('tourPages', () => {
  it.each(['kelvara', 'dunmora'] as const)('on %s draws pictures made for their box at twice the density, no larger', (brand) => {
    testBrand.current = brand;
    const drawn = tourPages().flatMap((page) => (page.image ? [(page.image as unknown as { pictureId: string }).pictureId] : []));
    // Of the five pages, the welcome page has a background and no image, which leaves four. The
    // count also keeps an empty list from passing the size check below.
    expect(drawn).toHaveLength(4);
    const oversized = drawn.flatMap((id) => {
      const file = pictureFileOf(id);
      const size = pixelSize(file);
      const fitted = getFitScreenSize(CAROUSEL_PICTURE_BOX, size);
      // Rounding up allows for fractional fits: a fitted width of 100.3 gives 200.6, so 201 pixels
      // are accepted.
      const needed = { width: Math.ceil(fitted.width * 2), height: Math.ceil(fitted.height * 2) };
      return size.width > needed.width || size.height > needed.height ? [`${path.basename(file)}: ${size.width}x${size.height}, drawn needs ${needed.width}x${needed.height}`] : [];
    });
    expect(oversized).toEqual([]);
  });
});
