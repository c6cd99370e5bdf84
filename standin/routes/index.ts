import type { Route } from '../types';
import { routes as company } from './company';

// Every route the stand-in answers; each area adds its own module here.
export const allRoutes: Route[] = [...company];
