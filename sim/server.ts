/*
 * Runs the simulator as one Fastify server, with Socket.IO on the same port. Requests under the
 * API prefixes go through a single function that records them, applies a planned fault, checks
 * them, finds the handler by method and path, and wraps the result in an envelope. Route modules
 * are loaded from the routes folder at start and add their handlers through the shared `sim`
 * object. State, faults, records and log lines live in the closure of `createSimServer`, and the
 * `/__sim/` paths let a test read or reset them. Routes and socket must be in place before the
 * server listens.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as IoServer } from 'socket.io';
import { checkRequest } from './checks';
import { installBodyParsers } from './json_exact';
import { attachSocket } from './socket';
import {
  BAD_PARAMS,
  fail,
  ok,
  SimError,
  type EmitHandler,
  type Fault,
  type RawHandler,
  type RecordedRequest,
  type ScenarioHandler,
  type Sim,
  type FaultHandler,
  type SimHandler,
  type SimRequest,
} from './sim';
import { SimState } from './state/index';
import { keyedName, onceByKey, REQUEST_KEY } from './state/request_keys';
import { registerAppFiles, registerCompression } from './static_files';

const here = path.dirname(fileURLToPath(import.meta.url));
export const API_PREFIXES = [
  '/usercenter-api/',
  '/assetscenter-api/',
  '/ordercenter-api/',
  '/gamecenter-api/',
];
/**
 * Beyond this many entries the oldest are dropped, which bounds memory in a long run.
 */
const MAX_RECORDED = 500;
const MAX_LOG = 500;

export interface SimServerOptions {
  port?: number;
  host?: string;
  /** The built app to serve; nothing is served for pages when absent. */
  distDir?: string;
  /**
   * Silences the console only; lines are still kept for `/__sim/log`.
   */
  quiet?: boolean;
}

export interface SimServer {
  url: string;
  sim: Sim;
  close(): Promise<void>;
}

function flatHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(request.headers)) {
    // Skipped so that a missing header does not turn into the text `undefined`.
    if (v === undefined) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function flatQuery(q: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (q && typeof q === 'object') {
    for (const [k, v] of Object.entries(q as Record<string, unknown>)) {
      // A repeated parameter keeps its last value: `?a=1&a=2` gives `a` as `'2'`.
      out[k] = Array.isArray(v) ? String(v[v.length - 1]) : String(v);
    }
  }
  return out;
}

/** What the service says with the codes the app reacts to, when a fault names no message. */
const FAULT_MESSAGES: Record<number, string> = {
  [-6]: 'Akun Anda telah masuk di perangkat lain',
  [-5]: 'Sesi login telah berakhir, silakan masuk lagi',
  10085: 'Permintaan terlalu sering, coba lagi nanti',
  30028: 'Saldo tidak cukup',
  120025: 'Saldo tidak cukup untuk taruhan ini',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function createSimServer(options: SimServerOptions = {}): Promise<SimServer> {
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });
  const io = new IoServer(app.server, { path: '/socket.io', serveClient: false });
  await registerCompression(app);

  // Replaced as a whole at a reset, so code that outlives one request must read it through
  // `sim.state`.
  let state = new SimState();
  const handlers = new Map<string, SimHandler>();
  const recorded: RecordedRequest[] = [];
  const logLines: string[] = [];
  let faults: Fault[] = [];
  let emitHandler: EmitHandler | null = null;
  const scenarioHandlers: ScenarioHandler[] = [];
  const resetHandlers: (() => void)[] = [];
  const faultHandlers = new Map<string, FaultHandler>();

  const sim: Sim = {
    // A getter, because a plain property would go on pointing at the first state after a reset.
    get state() {
      return state;
    },
    io,
    app,
    // Registering the same method and path again replaces the earlier handler, and this also works
    // after the server has started.
    get: (p, h) => void handlers.set(`GET ${p}`, h),
    post: (p, h) => void handlers.set(`POST ${p}`, h),
    // Goes straight to Fastify, so such a route skips recording, faults, checks and the envelope
    // unless its handler sees to them. It must be added before the server listens.
    raw: (method, p, h: RawHandler) => void app.route({ method, url: p, handler: h }),
    // There is one emit handler, and the last one set wins; scenario and reset handlers add up
    // instead.
    setEmitHandler: (h) => void (emitHandler = h),
    onScenario: (h) => void scenarioHandlers.push(h),
    onReset: (h) => void resetHandlers.push(h),
    onFault: (kind, h) => void faultHandlers.set(kind, h),
    log(text) {
      logLines.push(`${new Date().toISOString()} ${text}`);
      // Trimmed in place, since `sim.logLines` refers to this same array and would go stale if it
      // were replaced.
      if (logLines.length > MAX_LOG) logLines.splice(0, logLines.length - MAX_LOG);
      if (!options.quiet) console.log(`[sim] ${text}`);
    },
    logLines,
  };

  installBodyParsers(app);
  app.setErrorHandler((error, _request, reply) => {
    const e = error as { statusCode?: number; message?: string };
    const status = e.statusCode ?? 500;
    // The HTTP status is kept, but the envelope knows two codes: a 413 goes out with status 413
    // and code 500.
    void reply.status(status).send(fail(status === 400 ? 400 : 500, e.message || 'Server error'));
  });

  // Returns the stored object itself, so later steps can add the outcome to an entry already in
  // the list.
  function record(entry: RecordedRequest): RecordedRequest {
    recorded.push(entry);
    if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
    return entry;
  }

  // Takes the first fault for the exact path, so several on one path apply in the order they were
  // added. With `times: 2` the first request leaves 1 and the second removes the fault. Without
  // `times` it stays until a reset or a delete.
  function takeFault(p: string): Fault | undefined {
    const i = faults.findIndex((f) => f.path === p);
    if (i < 0) return undefined;
    const f = faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) faults.splice(i, 1);
    }
    return f;
  }

  async function answerApi(request: FastifyRequest, reply: FastifyReply) {
    const url = request.url;
    const p = url.split('?')[0];
    const headers = flatHeaders(request);
    // Recorded before anything can refuse the request, so faulted and refused ones are listed too.
    const entry = record({
      at: Date.now(),
      method: request.method,
      url,
      path: p,
      headers,
      body: request.body,
    });
    const req: SimRequest = {
      method: request.method,
      path: p,
      url,
      query: flatQuery(request.query),
      body: request.body,
      headers,
      player: state.playerByToken(headers['token']),
      deviceId: headers['device-id'],
    };

    // Faults come before the checks and the handler, so a faulted request changes no account data.
    // A stall is the exception: after the wait the request carries on as normal.
    const fault = takeFault(p);
    if (fault?.kind === 'stall') await sleep(fault.ms ?? 20_000);
    if (fault?.kind === 'http') {
      entry.rejected = `fault: http ${fault.status ?? 500}`;
      // The envelope code falls back to the HTTP status: a fault with just `status: 502` sends 502
      // in both places.
      return reply
        .status(fault.status ?? 500)
        .send(fail(fault.code ?? fault.status ?? 500, fault.message ?? 'Internal Server Error'));
    }
    if (fault?.kind === 'malformed') {
      entry.rejected = 'fault: malformed';
      return reply
        .status(200)
        .header('content-type', 'application/json')
        .send('{"code":0,"message":"ok","data":');
    }
    // A refusal by the service itself travels with HTTP 200; the code in the envelope tells the
    // app about it. The text is the fault's own, else the one known for the code, else a general
    // one.
    if (fault?.kind === 'fail') {
      entry.rejected = 'fault: fail';
      entry.code = fault.code ?? 500;
      const code = fault.code ?? 500;
      return reply
        .status(200)
        .send(fail(code, fault.message ?? FAULT_MESSAGES[code] ?? 'Sistem sedang sibuk'));
    }

    // Runs before the handler lookup, so a request that fails the checks gets their code even on
    // an unknown path.
    const refusal = checkRequest(req, sim);
    if (refusal) {
      entry.rejected = refusal.reason;
      entry.code = refusal.code;
      sim.log(`refused ${request.method} ${p}: ${refusal.reason}`);
      return reply.status(200).send(fail(refusal.code, refusal.message));
    }

    // Handlers are stored for GET and POST only, so PUT, DELETE and HEAD end in the 404 below.
    const handler = handlers.get(`${request.method} ${p}`);
    if (!handler) {
      entry.code = 404;
      entry.rejected = 'unknown path';
      return reply.status(404).send(fail(404, `Unknown API path: ${request.method} ${p}`));
    }
    try {
      // A request that names its intent's key is carried out once; a repeat gets the first answer.
      const key = headers['idempotency-key'];
      // The key's form is checked on every request that has one, even where the key is not used
      // afterwards.
      if (key !== undefined && !REQUEST_KEY.test(key))
        throw new SimError(BAD_PARAMS, 'idempotency-key tidak valid');
      let data: unknown;
      // Keys take effect for a signed-in player's POST. The stored name joins player, method, path
      // and key, so the same key from another player or on another path is a separate request.
      if (key !== undefined && req.player && request.method === 'POST') {
        const once = await onceByKey(state, keyedName(req.player.userId, request.method, p, key), async () =>
          handler(req),
        );
        data = once.data;
        if (once.repeat) {
          entry.repeated = true;
          sim.log(`repeated key on ${p}: first answer given again`);
        }
      } else data = await handler(req);
      entry.code = 0;
      return reply.status(200).send(ok(data));
    } catch (e) {
      // A `SimError` is an expected refusal and keeps its code under HTTP 200. Anything else is
      // logged with its message, while the caller gets a general 500.
      if (e instanceof SimError) {
        entry.code = e.code;
        return reply.status(200).send(fail(e.code, e.message));
      }
      sim.log(`handler error on ${p}: ${(e as Error).message}`);
      entry.code = 500;
      return reply.status(500).send(fail(500, 'Internal Server Error'));
    }
  }

  for (const prefix of API_PREFIXES) {
    app.route({ method: ['GET', 'POST', 'HEAD', 'PUT', 'DELETE'], url: `${prefix}*`, handler: answerApi });
  }
  // Test-only control paths.
  app.post('/__sim/reset', async () => {
    state = new SimState();
    faults = [];
    recorded.length = 0;
    // A test reads only what happened since its own reset.
    logLines.length = 0;
    // Called last, so a handler that reads `sim.state` already finds the new one.
    for (const h of resetHandlers) h();
    return ok(true);
  });
  app.post('/__sim/scenario', async (request, reply) => {
    const name = String((request.body as { name?: unknown } | null)?.name ?? '');
    if (!name) return reply.status(400).send(fail(400, 'scenario name missing'));
    // Set before the handlers run, so they can read the scenario from the state as well.
    state.scenario = name;
    for (const h of scenarioHandlers) h(name, sim);
    sim.log(`scenario ${name}`);
    return ok({ scenario: name });
  });
  app.post('/__sim/fault', async (request, reply) => {
    const f = request.body as Partial<Fault> | null;
    // Kinds registered by a module are tried first and get the whole body, so they need no `path`
    // and may take over a built-in kind.
    const own = f && typeof f.kind === 'string' ? faultHandlers.get(f.kind) : undefined;
    if (own) return ok(own(f as Record<string, unknown>));
    if (
      !f ||
      typeof f.path !== 'string' ||
      !['fail', 'stall', 'malformed', 'http'].includes(String(f.kind))
    ) {
      return reply.status(400).send(fail(400, 'fault needs {path, kind: fail|stall|malformed|http}'));
    }
    faults.push({ ...f, path: f.path, kind: f.kind as Fault['kind'] });
    return ok(true);
  });
  // Empties the queue of path faults; what a module's own fault kind has set up is not touched.
  app.delete('/__sim/fault', async () => {
    faults = [];
    return ok(true);
  });
  app.get('/__sim/requests', async () => ok(recorded));
  app.get('/__sim/log', async () => ok(logLines));
  app.post('/__sim/emit', async (request, reply) => {
    const body = request.body as Parameters<EmitHandler>[0] | null;
    if (!body || typeof body.event !== 'string')
      return reply.status(400).send(fail(400, 'emit needs {event}'));
    if (!emitHandler) return reply.status(501).send(fail(501, 'no socket events here'));
    try {
      // The `await` keeps a rejected promise inside this `try`, so it becomes a 400 with its
      // message.
      return ok(await emitHandler(body));
    } catch (e) {
      return reply.status(400).send(fail(400, (e as Error).message));
    }
  });

  // Feature route modules: every file in sim/routes registers its own paths.
  const routesDir = path.join(here, 'routes');
  // Sorted so that modules register in the same order everywhere, which settles who wins when two
  // claim one path. Test files are left out, since importing them would run their suites.
  const files = existsSync(routesDir)
    ? readdirSync(routesDir)
        .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
        .sort()
    : [];
  for (const f of files) {
    // Imported by file URL, because an absolute Windows path is not a valid import specifier.
    const mod = (await import(pathToFileURL(path.join(routesDir, f)).href)) as {
      register?: (s: Sim) => void;
    };
    if (typeof mod.register === 'function') mod.register(sim);
  }
  attachSocket(sim);

  // The app, with every unknown page path answered by its index page. The app's document is never
  // shown inside a frame: a page in the web view that moves its frame to the app is refused there.
  const distDir = options.distDir;
  if (distDir && existsSync(path.join(distDir, 'index.html'))) {
    await registerAppFiles(app, distDir);
  } else {
    // Without the app the bare base address still answers the app's network probe.
    app.head('/', async (_req, reply) => reply.status(200).send());
  }
  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send(fail(404, `Not found: ${request.url.split('?')[0]}`)),
  );

  const host = options.host ?? '127.0.0.1';
  // Comes after all route setup, as Fastify accepts no new routes once it has started.
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  // With port 0 the real port is known only now, so the address is read back for `url`.
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host}:${port}`;
  return {
    url,
    sim,
    async close() {
      // Sockets are closed first, because an open connection could hold up the closing of the HTTP
      // server.
      io.close();
      await app.close();
    },
  };
}
