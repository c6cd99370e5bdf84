// Runs the stand-in with its demo data over plain HTTP on loopback, serving the
// built app on "localhost" and, so that hosted pages and single sign-on share its
// origin, under "/app/" on every demo company host "<subdomain>.localhost".
import path from 'node:path';
import { Standin } from './server';
import { demoData } from './demo';

export const demoCompanies = (): string[] => Object.keys(demoData().companies);

export async function serveDemo(port: number, appDir: string): Promise<Standin> {
  const dir = path.resolve(appDir);
  const standin = new Standin({
    serviceDomain: `localhost:${port}`,
    seed: () => ({ ...demoData(), appOnCompanyHosts: true, appDir: dir }),
    allowedOrigins: [`http://localhost:${port}`, ...demoCompanies().map((sub) => `http://${sub}.localhost:${port}`)],
    appDir: dir,
  });
  await standin.listenHttp(port, '127.0.0.1');
  return standin;
}
