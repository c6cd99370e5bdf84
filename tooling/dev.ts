// `npm run dev`: the development server with hot reload, on the demo stand-in. One port, as with
// `npm start`: the app's host ("localhost") is answered by Vite, every company and tenant host by
// the stand-in with its demo data.
import http from 'node:http';
import { createServer } from 'vite';
import { demoStandin } from '../standin/main';
import { demoData } from '../standin/demo';

const port = Number(process.env.PORT ?? 8080);
process.env.ZAVO_SERVICE_DOMAIN = `localhost:${port}`;

const standin = demoStandin(port);
const server = http.createServer();
const vite = await createServer({
  server: { middlewareMode: true, hmr: { server } },
  appType: 'spa',
});
server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
  const host = (req.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
  if (host === 'localhost') vite.middlewares(req, res);
  else standin.handler(req, res);
});
await new Promise<void>((resolve, reject) => {
  server.once('error', reject);
  server.listen(port, '127.0.0.1', resolve);
});

async function stop() {
  server.closeAllConnections();
  await Promise.all([vite.close(), new Promise((resolve) => server.close(resolve))]);
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());

const company = Object.values(demoData().companies)[0];
const user = (company.users as { username: string; password: string }[])[0];
console.log(`
Zavo (development server, hot reload) is running at http://localhost:${port}/
  company: ${String(company.company.subdomain)} (${String(company.company.name)})
  sign in: ${user.username} / ${user.password}
The other demo sign-ins are in the README. Press Ctrl+C to stop.`);
