/*
 * Runs a real game server for one journey, in a temporary folder of its own and under a clock that
 * stands still until the journey sets now. Call start before anything else, because the address,
 * the requests and the shutdown go through the server it stores. Requests made here log in over
 * HTTP first and carry the token in the query. The folder outlives a restart and goes with stop.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defaultDemoPassword, demoPlayer } from '../../server/demo.ts';
import { type Mail, readOutbox } from '../../server/outbox.ts';
import { type RunningServer, startServer } from '../../server/server.ts';
import type { User } from '../../src/app/model/account.ts';

/** A freshly seeded game server with a clock that the journey moves. */
export class Game {
  now: number;
  private readonly dataDir = mkdtempSync(join(tmpdir(), 'quintaro-'));
  private server!: RunningServer;

  constructor(now: number) {
    this.now = now;
  }

  get url(): string {
    return this.server.url;
  }

  async start(port = 0, minAppVersion?: string): Promise<void> {
    this.server = await startServer({
      port,
      minAppVersion,
      dataDir: this.dataDir,
      now: () => this.now,
    });
  }

  /**
   * Opens the new server on the old port, read from the closed server's address, and on the same
   * folder, so that clients holding the address can reconnect.
   */
  async restart({ minAppVersion }: { minAppVersion?: string } = {}): Promise<void> {
    await this.server.close();
    await this.start(Number(new URL(this.url).port), minAppVersion);
  }

  async stop(): Promise<void> {
    await this.server.close();
    rmSync(this.dataDir, { recursive: true });
  }

  lastMail(): Mail {
    const mail = readOutbox(this.dataDir).at(-1);
    if (!mail) throw new Error('The outbox is empty');
    return mail;
  }

  async tokenOf(email: string): Promise<string> {
    return (await this.send<User>('/login', { email, password: defaultDemoPassword })).b64jwt;
  }

  /** A request made behind the app's back: a GET, or a POST of the given body. */
  async ask<Answer>(path: string, body?: object, email = demoPlayer.email): Promise<Answer> {
    return this.send(`${path}?token=${await this.tokenOf(email)}`, body);
  }

  private async send<Answer>(path: string, body?: object): Promise<Answer> {
    const post = body && {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    };
    const response = await fetch(`${this.url}/v1${path}`, post);
    const text = await response.text();
    if (!response.ok) throw new Error(`${response.status} ${text}`);
    // An empty reply counts as null, as JSON.parse would throw on it.
    return JSON.parse(text || 'null') as Answer;
  }
}
