/*
 * Lists the web app's pictures, each with its output path, its drawing and its width in pixels.
 * Kits and group avatars come from maps, one JPEG per entry with the key as file name, so a new
 * entry there needs no change here. The logo, clock and favicon are PNGs listed by hand.
 */
import { roundedIcon } from './brand/app-icon.ts';
import { logo } from './brand/logo.ts';
import { clock } from './clock.ts';
import { groupPictures } from './groups/group-pictures.ts';
import { clubKits } from './kits/club-kits.ts';
import { houseKits } from './kits/house-kits.ts';
import { shirt } from './kits/shirt.ts';
import type { PictureFile } from './picture-file.ts';
import { square } from './svg.ts';

/**
 * A key found in both kit maps gives one picture, drawn from the house kit, because the later
 * spread wins.
 */
export const webPictures: PictureFile[] = [
  ...Object.entries({ ...clubKits, ...houseKits }).map(([name, kit]) => ({
    path: `src/assets/imgs/kits/${name}.jpg`,
    drawing: shirt(kit),
    pixelsWide: 256,
  })),
  ...Object.entries(groupPictures).map(([name, layers]) => ({
    path: `src/assets/imgs/avatars/groups/${name}.jpg`,
    drawing: square(layers.join('')),
    pixelsWide: 300,
  })),
  { path: 'src/assets/imgs/logo.png', drawing: logo, pixelsWide: 780 },
  { path: 'src/assets/imgs/clock.png', drawing: clock, pixelsWide: 88 },
  { path: 'src/assets/icon/favicon.png', drawing: roundedIcon, pixelsWide: 96 },
];
