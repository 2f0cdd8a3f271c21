/*
 * Lists the app icons, notification icons and splash pictures for Android and iOS, each with its
 * path, drawing and width in pixels. The Android icons are repeated for five densities, while the
 * splash pictures and the iOS icon come in one size each.
 */
import { roundedIcon, squareIcon } from './brand/app-icon.ts';
import { centredEmblem } from './brand/emblem.ts';
import { stackedLogo } from './brand/logo.ts';
import { white } from './palette.ts';
import type { PictureFile } from './picture-file.ts';

const android = 'android/app/src/main/res';
const ios = 'ios/App/App/Assets.xcassets';
/**
 * Multipliers for the base widths of 48, 108 and 24. At hdpi they give 72, 162 and 36, all whole
 * pixels. The names also form the folder names.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Android masks launcher and splash icons; at this size the Q's tail clears the tightest circle. */
const maskedEmblem = centredEmblem(0.375);

export const nativePictures: PictureFile[] = [
  ...Object.entries(densities).flatMap(([density, scale]) => [
    {
      path: `${android}/mipmap-${density}/ic_launcher.png`,
      drawing: roundedIcon,
      pixelsWide: 48 * scale,
    },
    {
      path: `${android}/mipmap-${density}/ic_launcher_foreground.png`,
      drawing: maskedEmblem,
      pixelsWide: 108 * scale,
    },
    {
      path: `${android}/drawable-${density}/ic_notification.png`,
      drawing: centredEmblem(0.78, white),
      pixelsWide: 24 * scale,
    },
  ]),
  {
    path: `${android}/drawable-xxxhdpi/splash.png`,
    drawing: maskedEmblem,
    pixelsWide: 288 * densities.xxxhdpi,
  },
  {
    path: `${ios}/AppIcon.appiconset/AppIcon.png`,
    drawing: squareIcon,
    pixelsWide: 1024,
    opaque: true,
  },
  { path: `${ios}/Splash.imageset/Splash@3x.png`, drawing: stackedLogo, pixelsWide: 720 },
];
