/*
 * Writes the web and native pictures concurrently and reports their number and total size; one
 * failed write stops the report.
 */
import { nativePictures } from './native-pictures.ts';
import { writePicture } from './picture-file.ts';
import { webPictures } from './web-pictures.ts';

const written = await Promise.all([...webPictures, ...nativePictures].map(writePicture));
const bytes = written.reduce((total, { size }) => total + size, 0);
console.log(`Drew ${written.length} pictures, ${Math.round(bytes / 1000)} kB.`);
