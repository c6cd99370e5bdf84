// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { cyclesOf, directionProblem, featureEdges, importGraph, isTestCode, type ImportEdge } from './importGraph';

/**
 * Holds the import rules to worked examples, then applies them to the real source. The first group
 * lints one-line snippets under given paths, so it exercises the project's own ESLint
 * configuration. The second hands pairs of paths to directionProblem, which judges where an import
 * lands, however it was written. Its last two tests read the graph from importGraph, built once
 * before them, and expect no shipped import against the direction and no cycle.
 */
const eslint = new ESLint();

// The rules on imports, and the ones on casts to never, which would hide a wrong one, on Node modules in src/
// and on flow results typed by hand.
const RULES = ['no-restricted-imports', 'no-restricted-syntax'];

/**
 * The path is only a label: lintText reads the code it is handed, and filePath decides which parts
 * of the configuration apply. One text gives one result, hence the destructuring. Messages of
 * rules outside RULES are dropped, and so is a message with no rule id, such as a parse error.
 */
async function restricted(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => RULES.includes(m.ruleId ?? '')).map((m) => m.message);
}

describe('import direction', () => {
  // The importing file matters as much as the import: '@/testing/store' is refused here from
  // src/features/feed/x.ts and allowed further down from x.test.ts in the same folder. The
  // testStore.ts row is refused although its code imports nothing.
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
    ['src/automation/x.ts', "import { useSelector } from 'react-redux';"],
    ['src/fixtures/x.ts', "import { useStore } from 'react-redux';"],
    ['src/features/feed/testStore.ts', 'export const seed = 1;'],
    ['src/testing/feedStore.ts', "import { useDispatch } from 'react-redux';"],
    ['src/fixtures/x.ts', "import { startFlowsStore } from '@/testing/store';"],
    ['tooling/launchShell/x.tsx', "import { ThumbnailCard } from '@/features/feed/cards/bodies';"],
    ['tooling/x.ts', "import { feedReducer } from '../src/features/feed/reducer';"],
    ['src/core/api/x.ts', 'export const f = (x: unknown) => x as never;'],
    ['src/core/api/x.ts', 'export const f = (x: unknown) => <never>x;'],
    ['src/assets/x.ts', "import { writeFileSync } from 'node:fs';"],
    ['src/features/feed/flows.ts', 'export function* f() { const n: number = yield select(getCount); }'],
    ['src/automation/x.ts', 'export function* f(api) { const r: ServerResponse = yield call([api, api.getFeed]); }'],
    [
      'src/features/feed/analyticsEvents.ts',
      "export const rows: AnalyticsRows = { UPDATE_FEED_TYPE: ['Change', () => ({})] };",
    ],
  ])('refuses %s: %s', async (file, code) => {
    // Exactly one message is expected, so a snippet reported twice fails just as one that slips
    // through does.
    expect(await restricted(file, code)).toHaveLength(1);
  });

  // Several rows are the permitted twin of a refused one, so a rule that grows too broad fails
  // here: '@/features/share' against '@/features/share/reducer', or yield* typedSelect against a
  // plain yield select with the same annotation.
  it.each([
    ['src/app/x.ts', "import { feedFeature } from '@/features/feed';"],
    ['src/features/feed/x.ts', "import { showAlert } from '@/platform/alert';"],
    ['src/features/social/x.ts', "import { shareReducer } from '@/features/share';"],
    ['src/features/feed/x.test.ts', "import { startFlowsStore } from '@/testing/store';"],
    ['src/core/store/hooks.ts', "import { useSelector } from 'react-redux';"],
    ['src/automation/testHooks.ts', "import { loginSuccess } from '@/features/signin/login/actions';"],
    ['src/testing/companyStore.ts', "import { companySaga } from '@/core/company/sagas';"],
    ['tooling/launchShell/x.tsx', "import { ThumbnailCard } from '@/features/feed';"],
    ['src/core/api/x.ts', 'export const f = (x: unknown) => x as string;'],
    ['src/features/feed/x.test.ts', "import { readFileSync } from 'node:fs';"],
    ['src/features/feed/flows.ts', 'export function* f(api) { const r = yield* typedCall([api, api.getFeed]); }'],
    ['src/features/feed/flows.ts', 'export function* f() { const n: number = yield* typedSelect(getCount); }'],
    [
      'src/features/feed/analyticsEvents.ts',
      "export const rows: AnalyticsRows = { ...analyticsRow(updateFeedType, 'Change', () => ({})) };",
    ],
  ])('allows %s: %s', async (file, code) => {
    // Comparing with an empty list, not a length, makes a failure print the messages themselves.
    expect(await restricted(file, code)).toEqual([]);
  });
});

// The alias rule above reads import texts; these read where each import resolves to.
describe('imports as the compiler resolves them', () => {
  // Filled by the hook below, which runs after the it.each tables have been collected, so only
  // test bodies can read the real edges.
  let edges: ImportEdge[] = [];
  beforeAll(() => {
    edges = importGraph();
  });

  // The order inside core runs one way: session importing company is refused here, while company's
  // sagas may import session in the next table. The two rows with src/core/unplaced expect a
  // refusal whether that folder imports or is imported.
  it.each([
    ['src/features/social/flows.ts', 'src/features/comments/actions.ts'],
    ['src/core/api/x.ts', 'src/features/feed/index.ts'],
    ['src/ui/components/x.tsx', 'src/app/store.ts'],
    ['src/platform/alert/x.ts', 'src/core/utils/guards.ts'],
    ['src/features/feed/x.ts', 'src/platform/files/fileStore.ts'],
    ['src/app/x.ts', 'src/platform/files/opfs.web.ts'],
    ['src/core/x.ts', 'src/fixtures/fixtureApi.ts'],
    ['src/features/feed/x.ts', 'src/testing/store.tsx'],
    ['src/features/feed/x.ts', 'src/features/feed/x.test.ts'],
    ['src/features/feed/x.ts', 'src/testing/companyStore.ts'],
    ['src/core/x.ts', 'standin/server.ts'],
    // Core's folders in their order: the token refresh once ran api -> session -> company -> session -> api.
    ['src/core/api/x.ts', 'src/core/session/signout.ts'],
    ['src/core/session/x.ts', 'src/core/company/types.ts'],
    ['src/core/store/x.ts', 'src/core/session/index.ts'],
    ['src/core/store/x.ts', 'src/core/analytics/middleware.ts'],
    ['src/core/network/x.ts', 'src/core/company/actions.ts'],
    ['src/core/utils/x.ts', 'src/core/store/hooks.ts'],
    ['src/core/store/x.ts', 'src/core/feature.ts'],
    ['src/core/application/x.ts', 'src/core/company/selectors.ts'],
    ['src/core/network/x.ts', 'src/core/selectors/user.ts'],
    ['src/core/unplaced/x.ts', 'src/core/utils/guards.ts'],
    ['src/core/records.ts', 'src/core/unplaced/x.ts'],
  ])('refuses %s importing %s', (from, to) => {
    expect(directionProblem(from, to)).toBeDefined();
  });

  // A folder's index is its way in for others: a feature may import src/platform/files/index.ts
  // but not fileStore.ts beside it, while files within that folder may import each other directly.
  it.each([
    ['src/features/feed/x.ts', 'src/features/content/index.ts'],
    ['src/features/content/video/x.tsx', 'src/features/content/selectors.ts'],
    ['src/app/features.ts', 'src/features/content/video/feature.ts'],
    ['src/features/feed/x.ts', 'src/platform/files/index.ts'],
    ['src/platform/files/useStoredFileUrl.ts', 'src/platform/files/current.ts'],
    ['src/platform/webview/x.ts', 'src/platform/indexedDb.ts'],
    ['src/automation/testHooks.ts', 'src/features/signin/login/actions.ts'],
    ['src/testing/companyStore.ts', 'src/core/company/sagas.ts'],
    ['src/core/company/sagas.ts', 'src/core/session/tokenRefresh.ts'],
    ['src/core/session/tokenRefresh.ts', 'src/core/api/tokenRefresh.ts'],
    ['src/core/analytics/x.ts', 'src/core/navigation/actionTypes.ts'],
    ['src/core/application/x.ts', 'src/core/selectors/user.ts'],
    ['src/core/store/entities/merge.ts', 'src/core/utils/guards.ts'],
    ['src/core/store/entities/x.ts', 'src/core/store/setup.ts'],
    ['src/core/records.ts', 'src/core/feature.ts'],
    ['src/core/feature.ts', 'src/core/application/actionSheetRegistry.ts'],
  ])('allows %s importing %s', (from, to) => {
    expect(directionProblem(from, to)).toBeUndefined();
  });

  it('finds no shipped import against the direction', () => {
    // Only the importer is tested for being test code, so a shipped file that imports a test
    // helper stays in the list and is reported.
    const problems = edges
      .filter((edge) => !isTestCode(edge.from))
      .flatMap((edge) => {
        // An edge with no problem becomes an empty array, which flatMap removes; the others carry
        // the importer and the specifier as written, so one run lists every offending import.
        const problem = directionProblem(edge.from, edge.to);
        return problem ? [`${edge.from} '${edge.specifier}': ${problem}`] : [];
      });
    expect(problems).toEqual([]);
  });

  it('finds no cycle among files, nor among features', () => {
    // A small graph with a known answer comes first, so a search that found nothing at all could
    // not pass the two checks below. Here a and b import each other; c leads into the loop but
    // nothing leads back to c, so it is no part of the cycle.
    expect(
      cyclesOf([
        { from: 'a', to: 'b' },
        { from: 'b', to: 'a' },
        { from: 'c', to: 'a' },
      ] as ImportEdge[]),
    ).toEqual([['a', 'b']]);
    // Test files are included here, unlike in the check by feature.
    expect(cyclesOf(edges)).toEqual([]);
    // Features can form a cycle where files do not: one file of feed imports social, and another
    // file of social imports feed.
    expect(cyclesOf(featureEdges(edges.filter((edge) => !isTestCode(edge.from))))).toEqual([]);
  });
});
