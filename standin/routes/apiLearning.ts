// Learning plans, topics, formal assessments and a manager's reportees.
import type { Route } from '../types';
import {
  authed,
  bodyOf,
  byId,
  ids,
  includesId,
  list,
  nextId,
  notFound,
  ok,
  paged,
  queryText,
  sameId,
  served,
  type Rec,
  type Viewer,
} from './apiData';
import { presentLearningPlan, presentTopic } from './apiPresent';

/**
 * Serves learning plans and topics, runs formal assessments and takes a manager's messages to
 * reportees. An attempt lives in assessmentResults: starting adds it, posting answers to its id
 * grades it in place, and the topic's detail folds the viewer's attempts into its stats. Start
 * therefore has to come before answers. Both plan lists are built by planGroup, which filters by
 * state before it pages.
 */
const V44 = '/api/v4.4';
const STATES = ['in_progress', 'not_started', 'completed'] as const;

/** Plans assigned to the viewer; a plan without assignees is everyone's. */
const myPlans = (viewer: Viewer) =>
  list(viewer.data, 'learningPlans').filter(
    (p) => !Array.isArray(p.assignee_ids) || includesId(p.assignee_ids, viewer.me.id),
  );

/**
 * Without a state the viewer's plans all count. total_count is taken before paging: 12 matching
 * plans at 5 per page give 2 plans on page 3, with last_page true and total_count 12.
 */
function planGroup(viewer: Viewer, state: string | undefined, page: unknown, perPage: number) {
  const plans = myPlans(viewer).filter((p) => !state || p.learning_plan_state === state);
  const slice = paged(plans, page, perPage);
  return {
    learning_plans: slice.items.map((p) => presentLearningPlan(p, viewer)),
    last_page: slice.last_page,
    total_count: plans.length,
  };
}

// The answers' correct flags stay on the server.
const questionChoice = (choice: Rec): Rec => {
  const question = (choice.question ?? {}) as Rec;
  const answers = ids(question.answers).map((a) => ({ hash_key: (a as Rec).hash_key, body: (a as Rec).body }));
  return {
    id: choice.id,
    question: { type: question.type, plain_body: question.plain_body, image_url: question.image_url ?? null, answers },
  };
};

/**
 * A question scores one point only when the chosen keys are exactly the correct ones; there is no
 * part credit. With a and c correct, choosing c and a scores, while a alone or a and b do not. The
 * total counts the topic's questions, so leaving one out of the post does not shrink it.
 */
function grade(topic: Rec, submitted: unknown): { score: number; total: number } {
  const questions = ids(topic.questions) as Rec[];
  let score = 0;
  for (const choice of questions) {
    const answer = ids(submitted).find((s) => sameId((s as Rec).id, choice.id)) as Rec | undefined;
    // Keys are compared as text, and the set makes a key sent twice count once. A question without
    // an answer gives an empty set.
    const chosen = new Set(ids(answer?.hash_keys).map(String));
    const correct = new Set(
      ids(choice.question?.answers)
        .filter((a) => (a as Rec).correct)
        .map((a) => String((a as Rec).hash_key)),
    );
    // Equal sizes together with every chosen key being correct prove the sets equal. Without the
    // size test, choosing only some of the correct keys would score.
    if (chosen.size === correct.size && [...chosen].every((k) => correct.has(k))) score += 1;
  }
  return { score, total: questions.length };
}

/** The viewer's standing in a topic's assessment, from the attempts made on the stand-in. */
function withStanding(served: Rec, topic: Rec, { me, data }: Viewer): Rec {
  // `served` is the presented topic here and hides the imported function of that name. It goes
  // back unchanged when the topic has no assessment or the viewer has made no attempt.
  if (!topic.formal_assessment) return served;
  const mine = list(data, 'assessmentResults').filter((r) => sameId(r.topic_id, topic.id) && sameId(r.user_id, me.id));
  const graded = mine.filter((r) => r.graded);
  // Seeded stats are the base to which the attempts are added. With completed_count 2 and three
  // attempts, two of them graded, the reply says 4 completed and one more uncompleted than the
  // seed.
  const base = (topic.formal_assessment_stats ?? {}) as Rec;
  if (mine.length === 0) return served;
  const settings = ((topic.formal_assessment as Rec).settings ?? {}) as Rec;
  // Attempts are appended when they start, so this is the graded attempt started last, even if an
  // older one was graded after it.
  const last = graded[graded.length - 1];
  // With no graded attempt this gives undefined, which lets the seeded value stand through the ??
  // below. For percentages 40, 80 and 60 it gives 80 when use_highest_result is set and 60
  // otherwise.
  const pick = (field: (r: Rec) => number) =>
    graded.length === 0 ? undefined : settings.use_highest_result ? Math.max(...graded.map(field)) : field(last);
  return {
    ...served,
    formal_assessment_stats: {
      ...base,
      completed_count: Number(base.completed_count ?? 0) + graded.length,
      expired_count: Number(base.expired_count ?? 0),
      uncompleted_count: Number(base.uncompleted_count ?? 0) + mine.filter((r) => !r.graded).length,
      completion_percentage: pick((r) => Number((r.result_data as Rec).score_percentage)) ?? base.completion_percentage,
      completion_score: pick((r) => Number(r.score)) ?? base.completion_score,
    },
    ...(last && {
      last_formal_assessment_result: { id: last.id, score: last.score, result_data: last.result_data },
    }),
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${V44}/learning_plans/:id`,
    handler: authed((req, viewer) => {
      const plan = byId(list(viewer.data, 'learningPlans'), req.params.id);
      return plan ? ok({ learning_plan: presentLearningPlan(plan, viewer) }) : notFound('Learning plan not found');
    }),
  },
  {
    method: 'GET',
    path: `${V44}/learning-plans/my`,
    handler: authed((req, viewer) =>
      ok(planGroup(viewer, queryText(req, 'filter'), queryText(req, 'page'), Number(queryText(req, 'per_page')) || 10)),
    ),
  },
  {
    method: 'GET',
    path: '/api/v4.1/learning_plans/dashboard',
    handler: authed((req, viewer) => {
      const max = Number(queryText(req, 'max_items')) || 5;
      // The reply has one key per state, each with its first page. max_items limits each group on
      // its own, so the default of 5 can give up to 15 plans in all.
      return ok(Object.fromEntries(STATES.map((state) => [state, planGroup(viewer, state, 1, max)])));
    }),
  },
  {
    method: 'GET',
    path: `${V44}/topics/`,
    handler: authed((req, viewer) => {
      // A topic without a user_id is listed for everyone, and one with it only for that user.
      const topics = list(viewer.data, 'topics').filter(
        (t) => t.user_id === undefined || sameId(t.user_id, viewer.me.id),
      );
      const page = paged(topics, queryText(req, 'page'));
      return ok({ topics: page.items.map((t) => presentTopic(t, viewer)), last_page: page.last_page });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/topics/:id`,
    handler: authed((req, viewer) => {
      const topic = byId(list(viewer.data, 'topics'), req.params.id);
      return topic ? ok(withStanding(presentTopic(topic, viewer), topic, viewer)) : notFound('Topic not found');
    }),
  },
  {
    method: 'POST',
    path: `${V44}/topic/:id/formal/start`,
    handler: authed((req, viewer) => {
      const topic = byId(list(viewer.data, 'topics'), req.params.id);
      if (!topic) return notFound('Topic not found');
      if (!topic.formal_assessment_enabled)
        return { status: 422, body: { errors: { base: ['No formal assessment'] } } };
      const results = list(viewer.data, 'assessmentResults');
      // The attempt has no `graded` field yet, which the answers route and the stats read as not
      // graded. Each start adds another attempt, even while an earlier one is open.
      const result = { id: nextId(results), topic_id: topic.id, user_id: viewer.me.id, submitted: false };
      results.push(result);
      return ok(
        {
          assessment_result: {
            id: result.id,
            question_choices: ids(topic.questions).map((q) => questionChoice(q as Rec)),
          },
        },
        201,
      );
    }),
  },
  {
    method: 'POST',
    path: `${V44}/topic/:id/formal/:resultId/answers`,
    handler: authed((req, viewer) => {
      const topic = byId(list(viewer.data, 'topics'), req.params.id);
      const result = byId(list(viewer.data, 'assessmentResults'), req.params.resultId);
      // The attempt has to belong to both this topic and this viewer. Someone else's attempt id
      // gets the same 404 as an unknown one.
      if (!topic || !result || !sameId(result.topic_id, topic.id) || !sameId(result.user_id, viewer.me.id)) {
        return notFound('Assessment not found');
      }
      const submitted = (bodyOf(req).assessment_result as Rec | undefined)?.question_choices_attributes;
      if (!Array.isArray(submitted))
        return { status: 422, body: { errors: { question_choices_attributes: ['is invalid'] } } };
      // Grading may lag: while `ungradedPosts` lasts, posts are answered without a grade.
      const pending = Number(viewer.data.ungradedPosts ?? 0);
      // The counter belongs to the company, so posts for different attempts use it up together.
      // With ungradedPosts at 2, the first two posts answer a null score and keep nothing of the
      // answers; the third is graded. An attempt that already has its grade skips this.
      if (!result.graded && pending > 0) {
        viewer.data.ungradedPosts = pending - 1;
        return ok({ assessment_result: { id: result.id, score: null, result_data: {} } });
      }
      // Posting the answers of an attempt again gives its grade again.
      if (!result.graded) {
        const { score, total } = grade(topic, submitted);
        // Two right out of three give 67. A topic without questions gives 0 instead of a division
        // by zero.
        const percentage = total === 0 ? 0 : Math.round((100 * score) / total);
        const passMark = Number((topic.formal_assessment as Rec | undefined)?.pass_percentage ?? 50);
        // The stored attempt is changed in place, so the topic's detail finds the grade later.
        // Reaching the pass mark exactly is a pass: 50 passes at the default of 50.
        Object.assign(result, {
          submitted: true,
          graded: true,
          score,
          result_data: { passed: percentage >= passMark, score_percentage: percentage },
        });
      }
      return ok({ assessment_result: { id: result.id, score: result.score, result_data: result.result_data } });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/learning-plans/reportees`,
    handler: authed((_req, { me, data }) =>
      ok({
        users: list(data, 'reportees')
          .filter((r) => r.manager_id === undefined || sameId(r.manager_id, me.id))
          .map((r) => served(r)),
      }),
    ),
  },
  {
    method: 'POST',
    path: `${V44}/learning-plan-notifications`,
    handler: authed((req, { me, data }) => {
      const { notifications, message_body } = bodyOf(req);
      if (typeof message_body !== 'string' || message_body.length < 1 || message_body.length > 280) {
        return { status: 422, body: { status: 422, message: { base: 'Invalid message', errors: [] } } };
      }
      const receivers = ids(notifications) as Rec[];
      // A notifications value that is not a list reads as empty and is refused here. From 1 to 40
      // receivers are accepted.
      if (receivers.length === 0 || receivers.length > 40) {
        return { status: 422, body: { status: 422, message: { base: 'Invalid receivers', errors: [] } } };
      }
      const reportees = list(data, 'reportees').filter(
        (r) => r.manager_id === undefined || sameId(r.manager_id, me.id),
      );
      // A receiver fails when the user is not among this manager's reportees or the named plan is
      // not one of that reportee's. An entry that is null finds no reportee, so its
      // learning_plan_id is not read.
      const failed = receivers.filter((receiver) => {
        const reportee = reportees.find((r) => sameId(r.user_id, receiver?.user_id));
        return !reportee || !ids(reportee.learning_plans).some((p) => sameId((p as Rec).id, receiver.learning_plan_id));
      });
      // Valid receivers are stored even when others fail. With three receivers and one failure,
      // two messages are kept and the reply is a 404 that lists only the third, so sending the
      // whole list again would store those two twice.
      const sent = receivers.filter((r) => !failed.includes(r));
      list(data, 'sentNotifications').push(...sent.map((r) => ({ ...r, message_body, from: me.id })));
      if (failed.length > 0) {
        const errors = failed.map((r) => ({ user_id: r?.user_id, learning_plan_id: r?.learning_plan_id }));
        return { status: 404, body: { status: 404, message: { base: 'Not created', errors } } };
      }
      return ok({ status: 201 }, 201);
    }),
  },
];
