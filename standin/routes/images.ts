// Pictures on company hosts, for records whose image is a path on the instance.
import type { Route } from '../types';

const picture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="216" height="160"><rect width="216" height="160" fill="#7aa6d9"/>` +
  `<text x="108" y="88" font-size="18" text-anchor="middle" fill="#fff">${label.replace(/[^\w-]/g, '')}</text></svg>`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/images/:name',
    handler: (req, ctx) =>
      ctx.company
        ? {
            status: 200,
            body: picture(req.params.name),
            headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' },
          }
        : { status: 404, body: {} },
  },
];
