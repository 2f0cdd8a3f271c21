import { outboxFile } from './data-files.ts';
import { demoPlayer } from './demo.ts';
import { startServer } from './server.ts';
import { settingsFromEnvironment } from './settings.ts';

const settings = settingsFromEnvironment();

try {
  const server = await startServer(settings);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void server.close());
  console.log(`Game server   ${server.url}`);
  console.log(`Demo account  ${demoPlayer.email} (the password is in the README)`);
  console.log(`Outbox        ${outboxFile(settings.dataDir)}`);
} catch (error) {
  console.error(`The game server could not start. ${String(error)}`);
  process.exitCode = 1;
}
