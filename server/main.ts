import { outboxFile } from './data-files.ts';
import { defaultDemoPassword, demoPlayer } from './demo.ts';
import { startServer } from './server.ts';
import { settingsFromEnvironment } from './settings.ts';

const settings = settingsFromEnvironment();

try {
  const server = await startServer(settings);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void server.close());
  // The default is in the README for all to read; a password that the developer chose stays unsaid.
  const isChosen = settings.demoPassword && settings.demoPassword !== defaultDemoPassword;
  const password = isChosen ? 'your DEMO_PASSWORD' : `password "${defaultDemoPassword}"`;
  console.log(`Game server   ${server.url}`);
  console.log(`Demo account  ${demoPlayer.email}, ${password}`);
  console.log(`Outbox        ${outboxFile(settings.dataDir)}`);
} catch (error) {
  console.error(`The game server could not start. ${String(error)}`);
  process.exitCode = 1;
}
