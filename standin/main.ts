// Runs the stand-in with its demo data over plain HTTP on loopback, serving the
// built app on "localhost" and, so that hosted pages and single sign-on share its
// origin, under "/app/" on every demo company host "<subdomain>.localhost".
import path from 'node:path';
import { Standin } from './server';
import { demoData } from './demo';
import { withAuth0Tenant } from './tenant';
import type { CompanyData, Db } from './types';

const company = (id: number, subdomain: string, name: string, colour: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  subdomain,
  custom_color: colour,
  logo: null,
  high_res_logo: null,
  sso_enabled: false,
  force_sso: false,
  settings: {},
  ...extra,
});

const welcome = (userId: number): Record<string, unknown>[] => [
  {
    id: 1,
    name: 'Welcome aboard',
    description: '<p>Your company signs you in on its own page.</p>',
    content_type: 'Question',
    format: 'question',
    user_id: userId,
    created_at_integer: Math.floor(Date.now() / 1000) - 3600,
  },
];

/** A user of the main company who reads the app in German and is a member of no community. */
export const LENA: Readonly<Record<string, unknown>> = Object.freeze({
  id: 94,
  username: 'lena',
  email: 'lena@acme.example',
  password: 'lena-password',
  name: 'Lena Weber',
  first_name: 'Lena',
  last_name: 'Weber',
  default_locale: 'de-DE',
});

/**
 * The sign-ins only the loopback demo offers, beside the demo data the tests share: a company that
 * signs in through its Auth0 tenant, one that signs in on its single-sign-on page, and a user of the
 * main company who reads the app in German.
 */
export function loopbackDemo(port: number): Db {
  const domain = `localhost:${port}`;
  const db = demoData();
  (db.companies.acme.users as Record<string, unknown>[]).push({ ...LENA });
  const initech: CompanyData = {
    company: company(3, 'initech', 'Initech', '#d73a49'),
    users: [
      {
        id: 1,
        username: 'ada',
        email: 'ada@initech.example',
        password: 'ada-password',
        first_name: 'Ada',
        last_name: 'Auth',
        name: 'Ada Auth',
      },
    ],
    contents: welcome(1),
  };
  const globex: CompanyData = {
    company: company(4, 'globex', 'Globex', '#2da44e', {
      enabled_sso_providers: [
        { name: 'saml', label: 'Globex ID', url: `http://globex.${domain}/saml/sign_in`, force: false },
      ],
    }),
    users: [
      { id: 1, username: 'sid', password: 'sid-password', first_name: 'Sid', last_name: 'Single', name: 'Sid Single' },
    ],
    contents: welcome(1),
  };
  db.companies.initech = withAuth0Tenant('initech', initech, domain);
  db.companies.globex = globex;
  return db;
}

export const demoCompanies = (port: number): string[] => Object.keys(loopbackDemo(port).companies);

/**
 * The demo stand-in for the loopback port. With a built app's folder it serves that app too, on
 * "localhost" and under "/app/" on the company hosts; without one the caller serves the app.
 */
export function demoStandin(port: number, appDir?: string): Standin {
  const dir = appDir === undefined ? undefined : path.resolve(appDir);
  return new Standin({
    serviceDomain: `localhost:${port}`,
    seed: () => ({ ...loopbackDemo(port), ...(dir && { appOnCompanyHosts: true, appDir: dir }) }),
    allowedOrigins: [
      `http://localhost:${port}`,
      ...demoCompanies(port).map((sub) => `http://${sub}.localhost:${port}`),
    ],
    appDir: dir,
  });
}

export async function serveDemo(port: number, appDir: string): Promise<Standin> {
  const standin = demoStandin(port, appDir);
  await standin.listenHttp(port, '127.0.0.1');
  return standin;
}
