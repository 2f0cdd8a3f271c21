/*
 * Serves the built app from disk over local HTTP, with its scripts pointed at one game server. A
 * document request gets index.html whatever its path, so that the app can open on any route; other
 * requests get the named file or a 404. Scripts have APP_URL replaced as they are sent, so one
 * build works with many game servers at once.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import type { RunningServer } from '../../server/server.ts';
import { buildFolder, journeySettings } from './build.ts';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Serves the built app, pointed at the given game server. */
export async function serveApp(gameUrl: string): Promise<RunningServer> {
  const server = createServer(({ url = '/', headers }, response) => {
    const isPage = headers['sec-fetch-dest'] === 'document';
    const file = isPage ? 'index.html' : new URL(url, 'http://app').pathname;
    readFile(join(buildFolder, 'browser', file)).then(
      (content) => {
        response.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        response.end(
          file.endsWith('.js')
            ? String(content).replace(journeySettings.APP_URL, gameUrl)
            : content,
        );
      },
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free one, so parallel journeys don't clash.
  await once(server.listen(0, '127.0.0.1'), 'listening');

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      // Connections still open would hold back the close event.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
