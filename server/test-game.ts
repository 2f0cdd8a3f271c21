/*
 * Runs a real server for a test, on a free port with its own data folder, and gives the test
 * clients that speak to it over HTTP. `startGame` holds the clock and the current server; clients
 * hold just an address and a token, which is why they go on working after a restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished } from 'vitest';
import type { RegistrationRequest, User } from '../src/app/model/account.ts';
import type { Fixture, PickReceipt, Sign } from '../src/app/model/card.ts';
import { defaultDemoPassword, demoPlayer } from './demo.ts';
import { startServer } from './server.ts';
import type { Settings } from './settings.ts';

export type TestGame = Awaited<ReturnType<typeof startGame>>;
export type Client = ReturnType<typeof clientOf>;

/**
 * A complete registration for a player the seeded data does not have.
 */
export const newcomer: RegistrationRequest = {
  email: 'Nina@quintaro.example',
  name: 'Nina',
  password: 'a long secret',
  passwordConfirm: 'a long secret',
  supportTeam: 'Lecce',
  howYouOld: '30',
  consentQnv: false,
  consentPartner: false,
  firstName: 'Nina',
  lastName: 'Rossi',
  phone: '+390000000001',
};

/**
 * The whole answer to a refused request, in the shape `send` returns, to compare with in one go.
 */
export const refusal = (status: number, message: string) => ({ status, body: { message } });

export function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'quintaro-'));
  // Registered before the server's own clean-up. Vitest runs these callbacks last to first, so the
  // server has closed its files when the folder goes.
  onTestFinished(() => rmSync(folder, { recursive: true }));
  return folder;
}

/** A freshly seeded server whose clock stands still until the test moves it. */
export async function startGame(at = '2027-03-10T15:07:00Z', overrides: Partial<Settings> = {}) {
  // An object, so that a test can set `clock.now` and the server reads the new time at its next
  // call.
  const clock = { now: Date.parse(at) };
  // `overrides` come last and win. A test that passes its own `now` can no longer move the time
  // through `clock`.
  const settings = { port: 0, dataDir: temporaryFolder(), now: () => clock.now, ...overrides };
  let server = await startServer(settings);
  // Reads `server` when the test ends, so after a restart it closes the new one.
  onTestFinished(() => server.close());

  const { url } = server;
  // Stands for a visitor who is not signed in: the text 'null' goes out as the token.
  const anybody = clientOf(url, 'null');
  const login = (email: string, password: string) =>
    anybody.post<User>('/login', { email, password });

  return {
    url,
    clock,
    anybody,
    login,
    dataDir: settings.dataDir,
    withToken: (token: string) => clientOf(url, token),
    async signIn({ email, password = defaultDemoPassword }: Account = demoPlayer) {
      const { status, body } = await login(email, password);
      expect(status).toBe(200);
      return clientOf(url, body.b64jwt);
    },
    async restart() {
      // Must finish before the next start, which needs the same port and database.
      await server.close();
      // The port is taken from the first address. With 0 the server could land on another one, and
      // existing clients would lose it.
      server = await startServer({ ...settings, port: Number(new URL(url).port) });
    },
  };
}

interface Account {
  email: string;
  password?: string;
}

function clientOf(url: string, token: string) {
  async function send<Body>(method: string, path: string, body?: unknown, headers?: object) {
    const address = new URL(`/v1${path}`, url);
    address.searchParams.set('token', token);
    const response = await fetch(address, {
      method,
      // A pooled connection would be found dead after a restart.
      headers: { 'Content-Type': 'application/json', Connection: 'close', ...headers },
      body: JSON.stringify(body),
    });
    // Reads the body as JSON whatever the status, so an answer without a JSON body fails here.
    return { status: response.status, body: (await response.json()) as Body };
  }

  async function read<Body>(path: string): Promise<Body> {
    // For requests that should succeed; a refusal fails the test and shows the path.
    const { status, body } = await send<Body>('GET', path);
    expect(status, path).toBe(200);
    return body;
  }

  return {
    token,
    send,
    read,
    post: <Body>(path: string, body: unknown, headers?: object) =>
      send<Body>('POST', path, body, headers),
    async cards({ key }: { key: string }) {
      const archive = await read<Fixture[]>(`/rest/archived-predictions/${key}/0`);
      // The current card is asked for by the number of archived ones, so the archive has to be
      // read first: after 37 cards this asks for 37.
      const current = await read<Fixture>(`/rest/predictions/${key}/${archive.length}`);
      return { archive, current };
    },
    pickAll({ key }: { key: string }, current: Fixture, prediction?: Sign) {
      // Without a `prediction` the field vanishes from the JSON, and the picks go out with the
      // teams alone. They are sent in reverse order of the card.
      const picks = current.matches
        .map(({ homeTeam, awayTeam }) => ({ homeTeam, awayTeam, prediction }))
        .reverse();
      // Cards are saved under a number counted from 1, so a current `round` of 37 is sent as 38.
      return send<PickReceipt>('POST', `/rest/predictions/${key}/${current.round + 1}`, picks);
    },
  };
}
