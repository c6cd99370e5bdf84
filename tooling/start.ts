// `npm start`: builds the app for the loopback demo domain, starts the stand-in
// with its demo data and serves the app.
import { build } from 'vite';
import { demoCompanies, serveDemo } from '../standin/main';
import { demoData } from '../standin/demo';

const port = Number(process.env.PORT ?? 8080);
const outDir = 'dist/demo';
process.env.ZAVO_SERVICE_DOMAIN = `localhost:${port}`;

await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
await serveDemo(port, outDir);

const company = Object.values(demoData().companies)[0];
const user = (company.users as { username: string; password: string }[])[0];
// On a company's own host the hosted search page and single sign-on share the app's origin.
const onCompanyHosts = demoCompanies(port)
  .map((sub) => `  http://${sub}.localhost:${port}/app/`)
  .join('\n');
console.log(`
Zavo is running at http://localhost:${port}/
  company: ${String(company.company.subdomain)} (${String(company.company.name)})
  sign in: ${user.username} / ${user.password}
and on the company hosts (the other demo sign-ins are in the README):
${onCompanyHosts}
Press Ctrl+C to stop.`);
