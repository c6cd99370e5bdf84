/*
 * Builds the users table's reducer with no handlers of its own.
 */
import type { UserRecord } from '../types';
import { tableReducer } from './shared';

export const usersEntityReducer = tableReducer<UserRecord>('users', []);

export default usersEntityReducer;
