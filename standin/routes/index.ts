import type { Route } from '../types';
import { routes as company } from './company';
import { routes as files } from './files';
import { routes as api } from './api';
import { routes as pages } from './pages';
import { routes as images } from './images';
import { routes as sso } from './sso';
import { routes as searchPage } from './searchPage';

// Every route the stand-in answers; each area adds its own module here.
export const allRoutes: Route[] = [...company, ...api, ...pages, ...images, ...sso, ...files, ...searchPage];
