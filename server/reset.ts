/*
 * Deletes the game's data files from the folder that the settings name.
 */
import { deleteDataFiles } from './data-files.ts';
import { settingsFromEnvironment } from './settings.ts';

const { dataDir } = settingsFromEnvironment();
deleteDataFiles(dataDir);
console.log(`The game in ${dataDir} is gone. The server's next start seeds a new one.`);
