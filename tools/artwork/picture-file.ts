import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import type { Drawing } from './svg.ts';

const projectRoot = join(import.meta.dirname, '../..');

export interface PictureFile {
  /** From the project's root; the extension chooses the format. */
  path: string;
  drawing: Drawing;
  pixelsWide: number;
  /** Full colour without an alpha channel, as the App Store demands of an icon. */
  opaque?: boolean;
}

export async function writePicture({ path, drawing, pixelsWide, opaque }: PictureFile) {
  const { width, height, markup } = drawing;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"
    width="${pixelsWide}" height="${Math.round((pixelsWide * height) / width)}">${markup}</svg>`;
  const image = sharp(Buffer.from(svg));

  if (path.endsWith('.jpg')) {
    // Subsampled colour smears the edge between red and blue stripes.
    image.jpeg({ quality: 84, chromaSubsampling: '4:4:4', mozjpeg: true });
  } else if (opaque) {
    image.removeAlpha().png({ compressionLevel: 9, adaptiveFiltering: true });
  } else {
    image.png({ compressionLevel: 9, palette: true });
  }

  const target = join(projectRoot, path);
  await mkdir(dirname(target), { recursive: true });
  return image.toFile(target);
}
