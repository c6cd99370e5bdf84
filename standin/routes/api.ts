// The company REST API, answered from seeded data (the data model: apiData.ts).
import type { Route } from '../types';
import { routes as session } from './apiSession';
import { routes as contents } from './apiContents';
import { routes as comments } from './apiComments';
import { routes as communities } from './apiCommunities';
import { routes as learning } from './apiLearning';
import { routes as people } from './apiPeople';

export const routes: Route[] = [...session, ...contents, ...comments, ...communities, ...learning, ...people];
