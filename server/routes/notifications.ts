import type { FastifyInstance } from 'fastify';
import type { Context } from '../http/context.ts';
import { record, text, withBody } from '../http/schema.ts';
import { listNotifications } from '../store/notifications.ts';

const deviceDetails = record({ deviceDetails: record({ token: text }) });

export function notificationRoutes(api: FastifyInstance, { db }: Context): void {
  api.get('/notification/list', ({ player }) => listNotifications(db, player));

  // This server pushes nothing, so it has no use for the device.
  api.post('/user/device', withBody(deviceDetails), () => ({}));
}
