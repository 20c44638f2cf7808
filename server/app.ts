import http from 'node:http';
import path from 'node:path';
import { appOriginsFrom, CorsPolicy } from './http/cors';
import { HttpError } from './http/httpError';
import { json, send, type Reply } from './http/reply';
import { idempotencyKeyOf, RepeatedActions } from './http/repeatedActions';
import { matches, type RequestContext, type Route } from './http/route';
import type { ServiceAddress } from './fssp/relay';
import type { TokenMinter, TokenVerifier } from './identity';
import { LastRequests } from './lastRequests';
import { PushRelay } from './pushRelay';
import { PushTokenRegistry } from './pushTokens';
import { StreamTickets } from './streamTickets';
import { addLeadRoutes } from './routes/addLead';
import { appDataRoute } from './routes/appData';
import { articlesRoutes } from './routes/articles';
import { authRoutes } from './routes/auth';
import { chatRoutes } from './routes/chat';
import { devRoutes } from './routes/dev';
import { readNotiRoute } from './routes/notifications';
import { firmSiteRoute } from './routes/firmSite';
import { fsspRoutes, ownBailiffService } from './routes/fssp';
import { paymentRoutes } from './routes/payments';
import { editProfileRoute } from './routes/profile';
import { pushTicketRoute, pushTokenRoute } from './routes/push';
import { profileHeaderRoute } from './routes/profileHeader';
import { staticRoute } from './routes/static';
import { uploadsRoute } from './routes/uploads';
import { webPaymentRoutes } from './routes/webPayment';
import { DUTY_SERVICE_NAME } from './seed/chat';
import { BackendState } from './state';

export interface AppOptions {
  verifyIdToken: TokenVerifier;
  /** Mints the custom token that api/checkCode hands out for a signed-in person's uid. */
  mintCustomToken: TokenMinter;
  /** Folder served under /static/; defaults to server/public. */
  publicDir?: string;
  /** Shared with whatever delivers pushes to the issued tokens. */
  pushTokens?: PushTokenRegistry;
  log?: (line: string) => void;
  /** How long the lawyer's side takes to answer a client's text. */
  lawyerReplyDelayMs?: number;
  /** The origins whose pages may read the replies; the development and test origins by default. */
  appOrigins?: readonly string[];
  /** Where the bailiff relay sends searches; the stand-in's own service where this server listens by default. */
  bailiffService?: ServiceAddress;
  /** The stand-in's clock, which dates the seed and the payments; the real time by default. */
  now?: () => Date;
}

/** Builds the stand-in backend; the caller decides where it listens. */
export function createApp(options: AppOptions): http.Server {
  const log = options.log ?? ((line: string) => console.error(line));
  const state = new BackendState({ replyDelayMs: options.lawyerReplyDelayMs }, options.now);
  const pushTokens = options.pushTokens ?? new PushTokenRegistry();
  const lastRequests = new LastRequests();
  const relay = new PushRelay(pushTokens, log);
  const tickets = new StreamTickets();
  const repeats = new RepeatedActions();
  const { verifyIdToken, mintCustomToken } = options;
  const cors = new CorsPolicy(options.appOrigins ?? appOriginsFrom(undefined));
  // The duty service's acknowledgement reaches the client's devices as the real backend announces it.
  state.chats.onLawyerAnswer = (uid, message) => {
    relay.sendToUser(uid, {
      notification: {
        title: DUTY_SERVICE_NAME,
        body: message.kind === 'text' ? message.text : 'Новый файл в чате',
      },
      data: { type: 'newMessage', toGo: '3', delay: '5' },
    });
  };
  const routes: Route[] = [
    appDataRoute({ verifyIdToken, state, pushTokens, lastRequests, log }),
    ...authRoutes({ verifyIdToken, mintCustomToken, state, pushTokens, lastRequests, log }),
    editProfileRoute({ verifyIdToken, state, lastRequests, log }),
    ...chatRoutes({ verifyIdToken, state, lastRequests, log }),
    readNotiRoute({ verifyIdToken, state, lastRequests, log }),
    ...addLeadRoutes({ verifyIdToken, state, lastRequests, log }),
    ...fsspRoutes({ verifyIdToken, fssp: state.fssp, lastRequests, log, service: bailiffService }),
    ...articlesRoutes(state.articles, lastRequests),
    ...paymentRoutes({ verifyIdToken, state, lastRequests, log }),
    ...webPaymentRoutes({ verifyIdToken, state, lastRequests, log }),
    ...devRoutes(state, lastRequests, { relay, tokens: pushTokens }),
    pushTokenRoute(pushTokens),
    pushTicketRoute(pushTokens, tickets),
    // Before the public folder: the first route that matches wins.
    uploadsRoute(state.uploads),
    profileHeaderRoute(),
    firmSiteRoute(),
    staticRoute(options.publicDir ?? path.join(__dirname, 'public')),
  ];

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'GET' && url.pathname === '/push/stream') {
      // An unknown, used or expired ticket opens nothing: the relay refuses the empty token.
      relay.attach(tickets.redeem(url.searchParams.get('ticket') ?? '') ?? '', req, res, cors.headers(req));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors.preflightHeaders(req));
      res.end();
      return;
    }
    dispatch(req)
      .then((reply) => send(res, reply, cors.headers(req)))
      // The path only: a query may carry a push token.
      .catch((error: unknown) => log(`reply to ${req.method} ${url.pathname} failed: ${String(error)}`));
  });

  // A pending answer of the lawyer would otherwise keep the process alive and write after close.
  server.on('close', () => state.chats.close());
  // Open event streams would hold close() forever: they end first.
  const close = server.close.bind(server);
  server.close = (callback) => {
    relay.close();
    return close(callback);
  };

  /** Where this server listens, whatever a request's Host says. */
  function listening(): string {
    const address = server.address();
    return typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : 'http://127.0.0.1';
  }

  function originOf(req: http.IncomingMessage): string {
    return req.headers.host ? `http://${req.headers.host}` : listening();
  }

  function bailiffService(): ServiceAddress {
    return options.bailiffService ?? ownBailiffService(listening());
  }

  async function dispatch(req: http.IncomingMessage): Promise<Reply> {
    const ctx: RequestContext = { req, path: (req.url ?? '/').split('?')[0], origin: originOf(req) };
    const candidates = routes.filter((route) => matches(route, ctx.path));
    const route = candidates.find((candidate) => candidate.method === req.method);
    if (!route) {
      if (candidates.length === 0) return json(404, { error: `no route for ${ctx.path}` });
      return json(
        405,
        { error: `${req.method} not allowed` },
        { Allow: candidates.map((c) => c.method).join(', ') },
      );
    }
    if (route.appOnly && !cors.admits(req)) return json(403, { error: 'not for this origin' });
    try {
      // A POST that names its action by a key runs once; a repeat gets the first reply.
      const key = req.method === 'POST' ? idempotencyKeyOf(req) : undefined;
      return await (key === undefined
        ? route.handle(ctx)
        : repeats.once(`${ctx.path} ${key}`, req, () => route.handle(ctx)));
    } catch (error) {
      if (error instanceof HttpError) return json(error.status, { error: error.message });
      log(
        `${req.method} ${ctx.path} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      return json(500, { error: 'internal error' });
    }
  }

  return server;
}
