/*
 * Builds the Fastify instance that carries the game's HTTP interface, with shared error answers,
 * CORS for the app's origins and a JSON parser that accepts empty bodies. Routes go into two
 * sibling scopes under /v1: one open to anybody, the other first handed to requireToken. Route
 * functions receive their scope and the shared context, so the database and the clock reach the
 * handlers from there. The instance is returned without listening; that is left to the caller.
 */
import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { avatarRoutes } from '../routes/avatars.ts';
import { bannerClickRoutes, bannerRoutes } from '../routes/banner.ts';
import { cardRoutes } from '../routes/cards.ts';
import { chatRoutes } from '../routes/chat.ts';
import { contestRoutes } from '../routes/contest.ts';
import { forcedUpdateRoutes } from '../routes/forced-update.ts';
import { groupRoutes } from '../routes/groups.ts';
import { invitationRoutes } from '../routes/invitations.ts';
import { notificationRoutes } from '../routes/notifications.ts';
import { pickRoutes } from '../routes/picks.ts';
import { profileRoutes } from '../routes/profile.ts';
import { publicGroupRoutes } from '../routes/public-groups.ts';
import { registrationRoutes } from '../routes/registration.ts';
import { signInRoutes } from '../routes/sign-in.ts';
import { requireToken } from './access.ts';
import type { Context } from './context.ts';
import { appOrigins } from './origins.ts';
import { messages, Refusal } from './refusal.ts';

const routesForAnybody = [registrationRoutes, signInRoutes, forcedUpdateRoutes, bannerRoutes];

const routesForPlayers = [
  profileRoutes,
  notificationRoutes,
  groupRoutes,
  invitationRoutes,
  avatarRoutes,
  cardRoutes,
  pickRoutes,
  publicGroupRoutes,
  contestRoutes,
  chatRoutes,
  bannerClickRoutes,
];

export function createApi(context: Context): FastifyInstance {
  // Fastify coerces types by default; with that off, a number sent where a schema wants a string
  // is refused. Forced closing ends kept-alive connections, which could otherwise hold up close().
  // Framework errors, such as a malformed address, arise before routing and bypass the ordinary
  // error handler, so answerError is passed here as well.
  const api = Fastify({
    ajv: { customOptions: { coerceTypes: false } },
    forceCloseConnections: true,
    frameworkErrors: answerError,
  });
  api.setErrorHandler(answerError);
  api.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: messages.notFound }));
  acceptEmptyJson(api);

  // Registered on the root, so it covers both scopes below. A browser asks permission before it
  // sends x-token, and without that name in the list it would block the request.
  api.register(cors, {
    origin: appOrigins,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Content-Language', 'x-token'],
  });

  // Each register call opens its own encapsulated scope, so two of them can share the prefix while
  // hooks added in one stay out of the other.
  const underV1 = (addRoutes: (scope: FastifyInstance) => void) =>
    api.register(
      (scope, _options, done) => {
        addRoutes(scope);
        done();
      },
      { prefix: '/v1' },
    );
  underV1((scope) => routesForAnybody.forEach((routes) => routes(scope, context)));
  underV1((scope) => {
    // Called on this scope alone: registration and sign-in have to be reachable by a player who
    // holds no token yet.
    requireToken(scope, context.db);
    routesForPlayers.forEach((routes) => routes(scope, context));
  });
  return api;
}

/** Fastify's own texts never go out: some quote the address, and the token with it. */
function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  // An error without a status, such as an exception from a handler, counts as 500.
  const status = error.statusCode ?? 500;
  if (status < 500) {
    // A body that fails its schema arrives with status 400 and gets the general text, while a
    // Refusal of 403 keeps its own message.
    const message = error instanceof Refusal ? error.message : messages.badData;
    reply.code(status).send({ message });
    return;
  }
  // A request that outlives the shutdown finds the database closed, which is no news.
  if (request.server.server.listening) console.error(request.routeOptions.url, error);
  reply.code(500).send({ message: messages.failure });
}

/** The app announces JSON on every request, also on a DELETE without a body. */
function acceptEmptyJson(api: FastifyInstance): void {
  // The two arguments make the parser reject bodies that carry a __proto__ key or tamper with the
  // constructor's prototype.
  const parse = api.getDefaultJsonParser('error', 'error');
  // Replaces Fastify's own JSON parser, which answers an empty body with an error. Here an empty
  // string leaves the request without a body, and other text goes on to the default parser.
  api.addContentTypeParser<string>(
    'application/json',
    { parseAs: 'string' },
    (request, body, done) => (body ? parse(request, body, done) : done(null)),
  );
}
