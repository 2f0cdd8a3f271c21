/*
 * Puts the game server together: database, API, chat relay and shutdown hooks, then the first
 * seeding, and last the listening port. The database is opened here and belongs to the API from
 * then on, as closing the API closes it too.
 */
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { attachChatRelay } from './chat-relay.ts';
import { defaultDemoPassword, defaultGroupPassword } from './demo.ts';
import { createApi } from './http/api.ts';
import { seedOnFirstStart } from './seed/seed.ts';
import type { Settings } from './settings.ts';
import { Database } from './store/database.ts';

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export async function startServer({
  port,
  dataDir,
  host = '127.0.0.1',
  now = Date.now,
  minAppVersion = '0',
  demoPassword = defaultDemoPassword,
  groupPassword = defaultGroupPassword,
}: Settings): Promise<RunningServer> {
  const db = new Database(dataDir);
  const api = createApi({ db, now, dataDir, minAppVersion });
  attachChatRelay(api.server, db);
  // Open connections are cut before the server waits for them to end; the database closes after
  // that, when no request needs it.
  api.addHook('preClose', connectionCutter(api.server));
  api.addHook('onClose', () => db.close());

  try {
    // Seeding comes before listening, so no request meets a half-filled database.
    await seedOnFirstStart(db, now(), { demoPassword, groupPassword });
    return { url: await api.listen({ port, host }), close: () => api.close() };
  } catch (error) {
    // Runs the hooks above, so a failed start leaves no open database behind.
    await api.close();
    throw error;
  }
}

/**
 * Node's own `closeAllConnections` spares web sockets, and a polite Socket.IO disconnect would
 * tell the app not to reconnect after a restart.
 */
function connectionCutter(server: Server): () => void {
  const connections = new Set<Socket>();
  server.on('connection', (connection) => {
    connections.add(connection);
    // Closed sockets leave the set, or it would grow as long as the server runs.
    connection.on('close', () => connections.delete(connection));
  });
  return () => connections.forEach((connection) => connection.destroy());
}
