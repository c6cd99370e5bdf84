/*
 * The list of cases is empty, so chapters change only when normalised data is merged.
 */
import type { ChapterRecord } from '../types';
import { tableReducer } from './shared';

export const chaptersEntityReducer = tableReducer<ChapterRecord>('chapters', []);

export default chaptersEntityReducer;
