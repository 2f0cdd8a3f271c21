/*
 * Tells an app whether its version is below the configured minimum.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../http/context.ts';
import { record, text, withBody } from '../http/schema.ts';

export function forcedUpdateRoutes(api: FastifyInstance, { minAppVersion }: Context): void {
  api.post<{ Body: { appVersion: string } }>(
    '/force/update',
    withBody(record({ appVersion: text })),
    ({ body }) => ({ isForceUpdate: isOlder(body.appVersion, minAppVersion) }),
  );
}

function isOlder(version: string, minimum: string): boolean {
  // A part that does not start with a number counts as 0.
  const numbers = (dotted: string) => dotted.split('.').map((part) => parseInt(part, 10) || 0);
  const own = numbers(version);
  // For 1.9.9 against 1.10.0 the gaps are 0, 1 and -9. The first that is not zero decides, and
  // being positive it means older; with no such gap the versions are equal.
  const gaps = numbers(minimum).map((needed, place) => needed - (own[place] ?? 0));
  return (gaps.find((gap) => gap !== 0) ?? 0) > 0;
}
