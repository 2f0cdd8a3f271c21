// The local game server and the app's development server, as one: when either ends, both do.
import { spawn } from 'node:child_process';

const children = [['server/main.ts'], ['tools/ng.ts', 'serve', '--port', '4200']].map((args) =>
  spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'] }),
);

function stop(): void {
  for (const child of children) child.kill();
}

for (const child of children) {
  child.on('exit', (code) => {
    if (code) process.exitCode = code;
    stop();
  });
}
process.on('SIGINT', stop).on('SIGTERM', stop);
