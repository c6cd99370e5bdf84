// Runs the stand-in with its demo data over plain HTTP on loopback, serving the
// built app on "localhost" and the demo company on "<subdomain>.localhost".
import { Standin } from './server';
import { demoData } from './demo';

export async function serveDemo(port: number, appDir: string): Promise<Standin> {
  const standin = new Standin({
    serviceDomain: `localhost:${port}`,
    seed: demoData,
    allowedOrigins: [`http://localhost:${port}`],
    appDir,
  });
  await standin.listenHttp(port, '127.0.0.1');
  return standin;
}
