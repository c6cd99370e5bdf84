// Starts a stand-in inside a Node test process and points Node's https at it, so the
// app's real https addresses under the test domain reach it.
import https from 'node:https';
import tls from 'node:tls';
import type { Duplex } from 'node:stream';
import { Standin } from './server';
import { makeCertificate } from './cert';
import { demoData } from './demo';
import type { Db, LoggedRequest, ScriptRule } from './types';

export const TEST_DOMAIN = 'zavo.test';

let cached: { key: string; cert: string } | undefined;
function certificate() {
  cached ??= makeCertificate(TEST_DOMAIN);
  return cached;
}

/** An agent that sends every connection to the local stand-in, trusting its certificate only. */
class StandinAgent extends https.Agent {
  constructor(
    private readonly port: number,
    private readonly ca: string,
  ) {
    super({ keepAlive: false });
  }
  createConnection(
    options: tls.ConnectionOptions & { host?: string },
    callback?: (err: Error | null, socket: Duplex) => void,
  ): Duplex {
    const servername = options.servername || options.host;
    const socket = tls.connect({ ...options, host: '127.0.0.1', port: this.port, servername, ca: this.ca });
    if (callback) socket.once('secureConnect', () => callback(null, socket));
    return socket;
  }
}

export interface TestStandin {
  standin: Standin;
  agent: StandinAgent;
  companyUrl(subdomain: string): string;
  control: {
    reset(): void;
    seed(data: Partial<Db>): void;
    requests(filter?: { path?: string; method?: string }): LoggedRequest[];
    script(rule: ScriptRule): void;
  };
  close(): Promise<void>;
}

export async function startStandin(options: { seed?: () => Db } = {}): Promise<TestStandin> {
  const standin = new Standin({ serviceDomain: TEST_DOMAIN, seed: options.seed ?? demoData });
  const pem = certificate();
  const port = await standin.listenHttps(pem);
  const agent = new StandinAgent(port, pem.cert);
  // The global agent serves every https request that names no agent of its own,
  // whichever copy of the HTTP library makes it.
  const previous = https.globalAgent;
  https.globalAgent = agent;
  return {
    standin,
    agent,
    companyUrl: (subdomain) => `https://${subdomain}.${TEST_DOMAIN}`,
    control: {
      reset: () => standin.reset(),
      seed: (data) => standin.seed(data),
      requests: (filter = {}) =>
        standin.log.filter(
          (r) =>
            (!filter.path || r.path === filter.path) && (!filter.method || r.method === filter.method.toUpperCase()),
        ),
      script: (rule) => standin.script(rule),
    },
    async close() {
      https.globalAgent = previous;
      agent.destroy();
      await standin.close();
    },
  };
}
