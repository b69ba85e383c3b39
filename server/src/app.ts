import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { TypeBoxProvider } from './shared/type-provider.js';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { adServerRoutes } from './ads/routes.js';
import { authRoutes } from './auth/routes.js';
import { expenseLedger, type Ledger } from './cashflow/ledger.js';
import { cashflowRoutes } from './cashflow/routes.js';
import { ChoreDueJob } from './chores/chore-due-job.js';
import { choreRoutes } from './chores/routes.js';
import type { Config } from './config.js';
import type { Db } from './db/database.js';
import { deviceRoutes } from './devices/routes.js';
import { feedbackRoutes } from './feedback/routes.js';
import { homelessRoutes } from './homeless/routes.js';
import { keptPushSender } from './pushes/kept-push-sender.js';
import { PushDelivery } from './pushes/push-delivery.js';
import type { PushSender } from './pushes/push-sender.js';
import { pushRoutes } from './pushes/routes.js';
import { installApiConventions } from './shared/api-conventions.js';
import { systemClock, type Clock } from './shared/clock.js';
import type { AppContext } from './shared/context.js';
import { handleError } from './shared/error-handler.js';
import { checkInput } from './shared/input-check.js';
import { logRequests } from './shared/log-redaction.js';
import { reportRepairsTo } from './shared/stored-values.js';
import { outboxNews } from './shared/household-news.js';
import { outboxMailSender, type MailSender } from './shared/mailer.js';
import { passwordHasher } from './shared/passwords.js';
import { RateLimits } from './shared/rate-limits.js';
import { FILES_PATH } from './shared/stored-files.js';
import { toasterRoutes } from './toaster/routes.js';
import { uploadRoutes } from './uploads/routes.js';
import { scheduleUploadCleanUp } from './uploads/upload-clean-up.js';
import { UPLOAD_TARGET_PATH, uploadTarget } from './uploads/upload-target.js';
import { userRoutes } from './user/routes.js';
import { validatorRoutes } from './validators/routes.js';
import { shoppinglistRoutes } from './shoppinglist/routes.js';
import { shoutsRoutes } from './shouts/routes.js';
import { subscriptionRoutes } from './subscriptions/routes.js';
import { answerAnyOrigin } from './web/any-origin.js';
import { serveApp } from './web/serve-app.js';
import { serveStoredFiles } from './web/serve-stored-files.js';
import { wgRoutes } from './wg/routes.js';

export const API_PREFIX = '/index.php/api';

/**
 * The HTTP server with its limits: a request must arrive whole within REQUEST_TIMEOUT_SECONDS (its headers within
 * HEADERS_TIMEOUT_SECONDS), or it is answered 408 and its connection closed; connections beyond MAX_CONNECTIONS
 * are closed at once, so that a burst cannot use up the process's file descriptors and database connections.
 */
function limitedServer(config: Config, handler: (request: IncomingMessage, response: ServerResponse) => void): Server {
  const requestTimeout = config.REQUEST_TIMEOUT_SECONDS * 1000;
  const server = createServer(
    {
      requestTimeout,
      headersTimeout: Math.min(config.HEADERS_TIMEOUT_SECONDS * 1000, requestTimeout),
      // How often the time-outs are checked; Node's default of 30 s would let a slow request stay that much longer.
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    handler,
  );
  server.maxConnections = config.MAX_CONNECTIONS;
  return server;
}

export interface AppOptions {
  config: Config;
  db: Db;
  clock?: Clock;
  mailer?: MailSender;
  /** Where pushes go; without one they are kept in the push_messages table. */
  pushSender?: PushSender;
  ledger?: Ledger;
  logger?: FastifyServerOptions['logger'];
}

export async function buildApp({
  config,
  db,
  clock = systemClock,
  mailer,
  pushSender,
  ledger = expenseLedger,
  logger = false,
}: AppOptions): Promise<FastifyInstance> {
  // No HEAD twin of every GET: several API GETs change data (sign-out, moving out, settling up). The static
  // files register their own HEAD routes.
  const app = Fastify({
    // A database error's detail may quote the values of a row (an e-mail address that is taken, say).
    logger:
      logger && typeof logger === 'object'
        ? { ...logger, redact: { paths: ['err.detail', 'err.where', 'err.parameters'], censor: '[hidden]' } }
        : logger,
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: config.TRUST_PROXY,
    exposeHeadRoutes: false,
    serverFactory: (handler) => limitedServer(config, handler),
  }).withTypeProvider<TypeBoxProvider>();
  const sender = pushSender ?? keptPushSender(db, clock, app.log);
  const pushDelivery = new PushDelivery({ db, sender, clock, publicOrigin: config.PUBLIC_ORIGIN, log: app.log });
  pushDelivery.attach(app);
  const ctx: AppContext = {
    config,
    db,
    clock,
    mailer: mailer ?? outboxMailSender(db, clock, config.MAIL_FROM, app.log),
    passwords: passwordHasher(config.SCRYPT_LOG_N),
    rateLimits: new RateLimits(db, clock),
    news: outboxNews(clock, app.log, () => pushDelivery.queued()),
    ledger,
  };
  new ChoreDueJob({ db, clock, news: ctx.news, log: app.log, queued: () => pushDelivery.deliverPending() }).attach(app);

  app.setErrorHandler(handleError);
  reportRepairsTo(app.log);
  checkInput(app);
  logRequests(app);
  // No cookies anywhere: the key travels in a header, so any origin may call.
  answerAnyOrigin(app, {
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['x-api-key', 'x-api-version', 'x-client-version', 'content-type'],
  });

  await app.register(
    async (api) => {
      installApiConventions(api, ctx);
      await api.register(authRoutes, { prefix: '/auth', ctx });
      await api.register(userRoutes, { prefix: '/user', ctx });
      await api.register(deviceRoutes, { ctx });
      await api.register(wgRoutes, { prefix: '/wg', ctx });
      await api.register(homelessRoutes, { prefix: '/homeless', ctx });
      await api.register(shoppinglistRoutes, { prefix: '/shoppinglist', ctx });
      await api.register(choreRoutes, { prefix: '/chores', ctx });
      await api.register(shoutsRoutes, { prefix: '/shouts', ctx });
      await api.register(cashflowRoutes, { prefix: '/cashflow', ctx });
      await api.register(subscriptionRoutes, { prefix: '/subscriptions', ctx });
      await api.register(uploadRoutes, { prefix: '/uploads', ctx });
      await api.register(pushRoutes, { prefix: '/pushes', ctx, sender });
      await api.register(toasterRoutes, { prefix: '/toaster', ctx });
      await api.register(feedbackRoutes, { prefix: '/feedback', ctx });
    },
    { prefix: API_PREFIX },
  );
  await app.register(uploadTarget, { ctx });
  scheduleUploadCleanUp(app, db, config.DATA_DIR, clock, config.UPLOAD_CLEANUP_INTERVAL_SECONDS);
  await app.register(validatorRoutes, { prefix: config.VALIDATORS_PREFIX, ctx });
  await app.register(adServerRoutes, { prefix: config.AD_SERVER_PREFIX, ctx });
  await serveStoredFiles(app, config.DATA_DIR);
  await serveApp(app, config.APP_DIR, [API_PREFIX, UPLOAD_TARGET_PATH, FILES_PATH]);
  return app;
}
