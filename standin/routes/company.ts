/*
 * Answers with the host's seeded `company` record, or 404 when no company matches the host.
 */
import type { Route } from '../types';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v4.4/company',
    handler: (_req, { company }) =>
      company
        ? { status: 200, body: company.company }
        : { status: 404, body: { errors: { base: ['Company not found'] } } },
  },
];
