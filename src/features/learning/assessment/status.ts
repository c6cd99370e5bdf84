/*
 * Turns an untyped topic record into its formal assessment status and the header texts and button
 * that go with it. The attempt and day limits give a limit kind, the last result gives notStart,
 * pass or fail, and the two joined form the status string, which is also the key of a row in the
 * status table. `getAssessmentRow` runs the whole path: status, attempts left, settings and
 * scores, then the table, from which it picks one row. Nothing is stored between calls, and
 * missing parts of the topic lead to undefined, false or a default.
 */
import { isRecord } from '@/core/utils';
import { t, type TranslationKey } from '@/i18n';
import { Colors } from '@/ui/theme';
import type { FontAwesome5SolidIconName } from '@/ui/icons';

type Rec = Record<string, unknown>;
/**
 * An empty object counts as missing, so `{}` for the assessment, the last result or the stats is
 * treated like no value.
 */
const hasMembers = (value: unknown): value is Rec => isRecord(value) && Object.keys(value).length > 0;

export const AssessmentLimit = {
  LIMITED_BY_ATTEMPTS_DAYS: 'limitedByAttemptsDays',
  LIMITED_BY_ATTEMPTS: 'limitedByAttempts',
  LIMITED_BY_DAYS: 'limitedByDays',
  UNLIMITED: 'unlimited',
} as const;
export type AssessmentLimitKind = (typeof AssessmentLimit)[keyof typeof AssessmentLimit];

/**
 * Apart from 'disabled', these values must match both the strings `getFormalAssessmentType`
 * assembles and the property names of the status table. Renaming one here alone breaks the lookup
 * of its row.
 */
export const AssessmentStatus = {
  DISABLED: 'disabled',
  NOT_START_LIMIT_ATTEMPT_LIMIT_DAY: 'notStartLimitAttemptLimitDay',
  NOT_START_LIMIT_ATTEMPT_UNLIMIT_DAY: 'notStartLimitAttemptUnlimitDay',
  NOT_START_UNLIMIT_ATTEMPT_LIMIT_DAY: 'notStartUnlimitAttemptLimitDay',
  NOT_START_UNLIMIT_ATTEMPT_UNLIMIT_DAY: 'notStartUnlimitAttemptUnlimitDay',
  FAIL_LIMIT_ATTEMPT_LIMIT_DAY: 'failLimitAttemptLimitDay',
  FAIL_LIMIT_ATTEMPT_UNLIMIT_DAY: 'failLimitAttemptUnlimitDay',
  FAIL_UNLIMIT_ATTEMPT_LIMIT_DAY: 'failUnlimitAttemptLimitDay',
  FAIL_UNLIMIT_ATTEMPT_UNLIMIT_DAY: 'failUnlimitAttemptUnlimitDay',
  PASS_LIMIT_ATTEMPT_LIMIT_DAY: 'passLimitAttemptLimitDay',
  PASS_LIMIT_ATTEMPT_UNLIMIT_DAY: 'passLimitAttemptUnlimitDay',
  PASS_UNLIMIT_ATTEMPT_LIMIT_DAY: 'passUnlimitAttemptLimitDay',
  PASS_UNLIMIT_ATTEMPT_UNLIMIT_DAY: 'passUnlimitAttemptUnlimitDay',
} as const;
export type AssessmentStatusValue = (typeof AssessmentStatus)[keyof typeof AssessmentStatus];

/**
 * `attempts` may be negative, and 0 can mean either used up or no maximum, so read it together
 * with the limit kind.
 */
export interface AttemptsLeft {
  attempts: number;
  days: number;
}

/**
 * The scores carry either a highest or a latest value, depending on the topic's settings. The
 * third shape stands for a topic with an assessment but without a last result or stats to read.
 */
export type AssessmentStats =
  | { lastAttemptedScore: unknown; highestScore: unknown }
  | { lastAttemptedScore: unknown; latestScore: unknown }
  | { score: undefined };

/**
 * The status table sets `iconName` on passed rows and leaves `iconColor` and `iconSize` unset.
 */
export interface AssessmentButtonConfig {
  enabled: boolean;
  title: string;
  backgroundColor: string;
  textColor: string;
  iconName?: FontAwesome5SolidIconName;
  iconColor?: string;
  iconSize?: number;
}

export interface AssessmentStatusEntry {
  header: { text: string[] };
  button: AssessmentButtonConfig;
}

// 0, empty or absent count as unset; anything else is read as a number.
const limitOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  // Unreadable text stays NaN instead of becoming undefined, so the caller can tell a bad limit
  // from one that is not set.
  const n = Number(value);
  return Number.isNaN(n) ? Number.NaN : n;
};
/**
 * Numeric text such as '3' counts as 3, while absent or unreadable values count as 0, which keeps
 * the attempts sum from turning into NaN.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

export const formalAssessmentOf = (topic: unknown): Rec | undefined =>
  isRecord(topic) && hasMembers(topic.formal_assessment) ? topic.formal_assessment : undefined;

export const isFormalAssessmentEnabled = (topic: unknown): boolean =>
  isRecord(topic) && Boolean(topic.formal_assessment_enabled);

/**
 * A value that is not a record gives false here, so false alone does not prove that an attempt was
 * made.
 */
export const isFirstAssessmentAttempt = (topic: unknown): boolean =>
  isRecord(topic) && !hasMembers(topic.last_formal_assessment_result);

const resultDataOf = (result: unknown): Rec | undefined =>
  isRecord(result) && isRecord(result.result_data) ? result.result_data : undefined;

/**
 * Only the boolean true passes. A result with `passed` missing, or set to 1, makes the topic a
 * failed one in `getFormalAssessmentType`.
 */
export const isAssessmentPassed = (topic: unknown): boolean =>
  isRecord(topic) && resultDataOf(topic.last_formal_assessment_result)?.passed === true;

/**
 * Sorts the topic by which of its two limits are set. A maximum of 3 with 0 days gives
 * 'limitedByAttempts', and 0 for both gives 'unlimited'. Undefined means there is no assessment or
 * a limit is unusable, which is not the same as unlimited.
 */
export function getFormalAssessmentLimits(topic: unknown): AssessmentLimitKind | undefined {
  const assessment = formalAssessmentOf(topic);
  if (!assessment) return undefined;
  const a = limitOf(assessment.max_number_of_attempts);
  const d = limitOf(assessment.days_for_attempts_limit);
  // A negative (or unreadable) value fits no kind.
  if ((a !== undefined && !(a > 0)) || (d !== undefined && !(d > 0))) return undefined;
  // The combined case has to come first, or a topic with both limits would be taken for one
  // limited by attempts alone.
  if (a !== undefined && d !== undefined) return AssessmentLimit.LIMITED_BY_ATTEMPTS_DAYS;
  if (a !== undefined) return AssessmentLimit.LIMITED_BY_ATTEMPTS;
  if (d !== undefined) return AssessmentLimit.LIMITED_BY_DAYS;
  return AssessmentLimit.UNLIMITED;
}

/**
 * Typing this as a full record makes the compiler demand a suffix when a new limit kind is added.
 */
const SUFFIX: Record<AssessmentLimitKind, string> = {
  limitedByAttemptsDays: 'LimitAttemptLimitDay',
  limitedByAttempts: 'LimitAttemptUnlimitDay',
  limitedByDays: 'UnlimitAttemptLimitDay',
  unlimited: 'UnlimitAttemptUnlimitDay',
};

/**
 * Joins the standing and the limit suffix: a failed last result with 2 attempts in 7 days gives
 * 'fail' + 'LimitAttemptLimitDay'. A first attempt is ruled out before pass or fail is asked. The
 * cast hides the joined string from the compiler, so a misspelt suffix would still build and then
 * find no row.
 */
export function getFormalAssessmentType(topic: unknown): Exclude<AssessmentStatusValue, 'disabled'> | undefined {
  const kind = getFormalAssessmentLimits(topic);
  if (!kind) return undefined;
  const standing = isFirstAssessmentAttempt(topic) ? 'notStart' : isAssessmentPassed(topic) ? 'pass' : 'fail';
  return `${standing}${SUFFIX[kind]}` as Exclude<AssessmentStatusValue, 'disabled'>;
}

/**
 * The switch is checked before the limits, so a topic that is off reads 'disabled' even when its
 * limits fit no kind. Undefined can therefore come only from an enabled topic.
 */
export const getAssessmentStatus = (topic: unknown): AssessmentStatusValue | undefined =>
  isFormalAssessmentEnabled(topic) ? getFormalAssessmentType(topic) : AssessmentStatus.DISABLED;

export function getFormalAssessmentAttemptsLeft(topic: unknown): AttemptsLeft | undefined {
  const assessment = formalAssessmentOf(topic);
  if (!assessment || !isRecord(topic)) return undefined;
  const a = countOf(assessment.max_number_of_attempts);
  const d = countOf(assessment.days_for_attempts_limit);
  const stats = topic.formal_assessment_stats;
  // Without stats nothing is known to be used, so both limits are returned unreduced.
  if (!hasMembers(stats)) return { attempts: a, days: d };
  // With no limits there is nothing to subtract from; four completed attempts would otherwise give
  // -4 instead of 0.
  if (a === 0 && d === 0) return { attempts: 0, days: 0 };
  // An attempt still open counts as used: with a maximum of 3, one completed and one uncompleted
  // leave 1.
  const used = countOf(stats.completed_count) + countOf(stats.expired_count) + countOf(stats.uncompleted_count);
  return { attempts: a - used, days: d };
}

/**
 * False means the topic has no assessment, while an assessment without settings gives an empty
 * record. Callers that read fields directly must handle the false first.
 */
export function getFormalAssessmentSettings(topic: unknown): Rec | false {
  const assessment = formalAssessmentOf(topic);
  if (!assessment) return false;
  return isRecord(assessment.settings) ? assessment.settings : {};
}

export function getAssessmentStats(topic: unknown): AssessmentStats | undefined {
  const assessment = formalAssessmentOf(topic);
  if (!assessment || !isRecord(topic)) return undefined;
  const last = topic.last_formal_assessment_result;
  const stats = topic.formal_assessment_stats;
  if (!hasMembers(last) || !hasMembers(stats)) return { score: undefined };
  const settings = isRecord(assessment.settings) ? assessment.settings : {};
  const percentage = Boolean(settings.score_as_percentage);
  // The percentage sits inside `result_data`, the plain score on the result itself, so the setting
  // decides where to look as well as what to show.
  const lastAttemptedScore = percentage ? resultDataOf(last)?.score_percentage : last.score;
  // The highest score comes from the topic's stats, not from the last result, so the two can
  // differ: 80 in the last attempt and 90 as the highest.
  if (settings.use_highest_result) {
    return {
      lastAttemptedScore,
      highestScore: percentage ? stats.completion_percentage : stats.completion_score,
    };
  }
  // Without the highest-result setting the recorded score is the last attempt's own, so both
  // fields hold the same value.
  return { lastAttemptedScore, latestScore: lastAttemptedScore };
}

/**
 * Reads a field that may belong to another shape of the union. Asking for `highestScore` on stats
 * that carry `latestScore` gives undefined, and the line that needs it is dropped.
 */
const scoreOf = (stats: AssessmentStats | undefined, field: string): unknown =>
  isRecord(stats) ? (stats as Rec)[field] : undefined;

type Line = string | undefined;

/**
 * Texts and button of each assessment status. A line whose score is unknown (a last result without
 * stats) is left out rather than drawn with an empty number.
 */
export function getAssessmentStatusTable(
  attemptsLeft: unknown,
  primaryColor: string,
  useHighestScore: boolean,
  usePercentage: boolean,
  assessmentStats: AssessmentStats | undefined,
  days: unknown,
): Record<Exclude<AssessmentStatusValue, 'disabled'>, AssessmentStatusEntry> {
  // Clamps the count, since the attempts left can be negative: -1 is shown as 0. The enabled flag
  // of the attempt-limited rows is taken from this clamped value too.
  const attempts = typeof attemptsLeft === 'number' && attemptsLeft >= 0 ? attemptsLeft : 0;
  const shownDays = typeof days === 'number' && days >= 0 ? days : 0;
  // A score of 0 is a real score and keeps its line; the checks name the blank values one by one
  // because a plain truthiness test would drop it.
  const scored = (key: TranslationKey, score: unknown): Line =>
    score === undefined || score === null || score === '' ? undefined : t(key, { score: String(score) });
  const last = scoreOf(assessmentStats, 'lastAttemptedScore');
  const record: Line = useHighestScore
    ? scored(
        usePercentage ? 'recordHighestScorePercentage' : 'recordHighestScore',
        scoreOf(assessmentStats, 'highestScore'),
      )
    : scored(
        usePercentage ? 'recordLatestScorePercentage' : 'recordLatestScore',
        scoreOf(assessmentStats, 'latestScore'),
      );
  const failed = scored(usePercentage ? 'userNotPassedAssessmentPercentage' : 'userNotPassedAssessment', last);
  const passed = scored(usePercentage ? 'userPassedAssessmentPercentage' : 'userPassedAssessment', last);
  const intro = t('topicAssessmentDescription');
  const attemptsAndDays = t('userAttemptsLeftInNextDays', { attempts: String(attempts), days: String(shownDays) });
  const attemptsLine = t('userAttemptsLeft', { attempts: String(attempts) });
  const daysLine = t('userInNextDaysLeft', { days: String(shownDays) });
  // Used in rows with an attempt limit alone. Rows without one pass true, because their count is 0
  // or below even though the user may go on.
  const whileLeft = attempts > 0;
  // Filters out the lines without a score and keeps the order of the rest, so a text's index
  // depends on which scores are known.
  const row = (
    lines: Line[],
    label: TranslationKey,
    enabled: boolean,
    backgroundColor: string,
    iconName?: FontAwesome5SolidIconName,
  ): AssessmentStatusEntry => ({
    header: { text: lines.filter((line): line is string => typeof line === 'string') },
    button: {
      enabled,
      title: t(label),
      backgroundColor,
      textColor: Colors.white,
      ...(iconName && { iconName }),
    },
  });
  const grey = Colors.darkGray;
  // Builds every row on each call, though a caller uses one. The background colour is fixed per
  // row and does not follow `enabled`: a passed row stays grey while its button is enabled.
  return {
    notStartLimitAttemptLimitDay: row([intro, attemptsAndDays], 'takeAssessment', whileLeft, primaryColor),
    notStartLimitAttemptUnlimitDay: row([intro, attemptsLine], 'takeAssessment', whileLeft, grey),
    notStartUnlimitAttemptLimitDay: row([intro, daysLine], 'takeAssessment', true, primaryColor),
    notStartUnlimitAttemptUnlimitDay: row([intro], 'takeAssessment', true, primaryColor),
    failLimitAttemptLimitDay: row([failed, attemptsAndDays, record], 'retryAssessment', whileLeft, primaryColor),
    failLimitAttemptUnlimitDay: row([failed, attemptsLine, record], 'retryAssessment', whileLeft, primaryColor),
    failUnlimitAttemptLimitDay: row([failed, daysLine, record], 'retryAssessment', true, primaryColor),
    failUnlimitAttemptUnlimitDay: row([failed, record], 'retryAssessment', true, primaryColor),
    passLimitAttemptLimitDay: row([passed, attemptsAndDays, record], 'assessmentComplete', whileLeft, grey, 'check'),
    passLimitAttemptUnlimitDay: row([passed, attemptsLine, record], 'assessmentComplete', whileLeft, grey, 'check'),
    passUnlimitAttemptLimitDay: row([passed, daysLine, record], 'assessmentComplete', true, grey, 'check'),
    passUnlimitAttemptUnlimitDay: row([passed, record], 'assessmentComplete', true, grey, 'check'),
  };
}

/** The topic's row of the status table; none without attempts or a status the table holds. */
export function getAssessmentRow(topic: unknown, primaryColor: string): AssessmentStatusEntry | undefined {
  const status = getAssessmentStatus(topic);
  const left = getFormalAssessmentAttemptsLeft(topic);
  if (!left || typeof status !== 'string') return undefined;
  const settings = getFormalAssessmentSettings(topic) || {};
  const table = getAssessmentStatusTable(
    left.attempts,
    primaryColor,
    Boolean(settings.use_highest_result),
    Boolean(settings.score_as_percentage),
    getAssessmentStats(topic),
    left.days,
  ) as Record<string, AssessmentStatusEntry>;
  // 'disabled' gets past the string check above but has no row, so it ends here as undefined. The
  // own-property check also keeps inherited names from matching.
  return Object.hasOwn(table, status) ? table[status] : undefined;
}
