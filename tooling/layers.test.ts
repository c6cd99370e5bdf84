// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function restricted(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('import direction', () => {
  it.each([
    ['src/core/store/x.ts', "import { feedFeature } from '@/features/feed';"],
    ['src/core/api/x.ts', "import { Colors } from '@/ui/theme';"],
    ['src/features/feed/x.ts', "import { features } from '@/app/features';"],
    ['src/ui/components/x.tsx', "import { loginFeature } from '@/features/signin';"],
    ['src/platform/alert/x.ts', "import { t } from '@/core/utils';"],
    ['src/features/feed/x.ts', "import { startFlowsStore } from '@/testing/store';"],
    ['src/core/api/x.ts', "import { showAlert } from '@/platform/alert/alert.web';"],
    ['src/features/social/x.ts', "import { shareReducer } from '@/features/share/reducer';"],
    ['src/features/feed/x.test.ts', "import { startStandin } from '../../../standin/testing';"],
  ])('refuses %s: %s', async (file, code) => {
    expect(await restricted(file, code)).toHaveLength(1);
  });

  it.each([
    ['src/app/x.ts', "import { feedFeature } from '@/features/feed';"],
    ['src/features/feed/x.ts', "import { showAlert } from '@/platform/alert';"],
    ['src/features/social/x.ts', "import { shareReducer } from '@/features/share';"],
    ['src/features/feed/x.test.ts', "import { startFlowsStore } from '@/testing/store';"],
  ])('allows %s: %s', async (file, code) => {
    expect(await restricted(file, code)).toEqual([]);
  });
});
