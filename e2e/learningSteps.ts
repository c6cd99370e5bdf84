// Steps the learning end-to-end tests share.
import type { Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import type { Db } from '../standin/types';
import { signIn } from './helpers';

/** Replaces the named collections of the demo company for one test. */
export function seedAcme(standin: Standin, data: Record<string, unknown>) {
  standin.seed({ companies: { acme: data } } as unknown as Partial<Db>);
}

/** Signs in and opens the learning-plans tab. */
export async function openMyLearning(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await page.getByTestId('LearningPlan_Tab').click();
  return page.getByTestId('learning-plan-tab');
}
