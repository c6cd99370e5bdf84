// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Api } from '@/core/api/api';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { startFlowsStore } from '@/testing/store';
import { groupNotificationRequest, type ReminderReceiver } from './actions';
import { reporteesFlow } from './flows';

const PATH = '/api/v4.4/learning-plan-notifications';

// 81 reportees of the manager, one plan each.
const reportees = Array.from({ length: 81 }, (_, i) => ({
  user_id: 100 + i,
  name: `Person ${i}`,
  manager_id: 7,
  learning_plans: [{ id: 5, title: 'Safety', progress: 10, learning_plan_state: 'in_progress', expiration_info: {} }],
}));
/**
 * User ids 100 to 180, all with plan 5, so only the user id tells the receivers apart. 81 is two
 * full batches of 40 and one left over.
 */
const receivers: ReminderReceiver[] = reportees.map((r) => ({ user_id: r.user_id, learning_plan_id: 5 }));

describe('group reminders against the stand-in', () => {
  const s = useSeededStandin(() => ({
    companies: {
      globex: {
        company: { id: 1, name: 'Globex', subdomain: 'globex' },
        users: [{ id: 7, username: 'dana', name: 'Dana' }],
        tokens: { 'tok-7': 7 },
        reportees,
      },
    },
  }));

  // Runs only the reportees' flow in the store and waits for the notification, which follows the
  // last batch, so the checks see every request. The spaces around the message would reveal any
  // trimming.
  async function send(list: ReminderReceiver[]) {
    const app = await startFlowsStore(companyClient(), [reporteesFlow] as ((a: Api) => Generator)[]);
    app.store.dispatch(groupNotificationRequest({ receiver: list, message: ' hello ' }));
    await app.until((state) => state.reportees.notifications.visible);
    return app;
  }
  const batches = () =>
    s.control.requests({ path: PATH, method: 'POST' }).map((r) => r.body as Record<string, unknown[]>);

  it('sends 81 receivers as 40, 40 and 1, each after the previous answer, with the message as typed', async () => {
    // Each answer takes 150 ms. Batches sent side by side would start almost together, so a gap of
    // at least 140 ms shows that the second waited; the 10 ms are slack for timers.
    s.control.script({ path: PATH, delay: 150 });
    const app = await send(receivers);
    const sent = s.control.requests({ path: PATH, method: 'POST' });
    expect(sent.map((r) => (r.body as { notifications: unknown[] }).notifications.length)).toEqual([40, 40, 1]);
    expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(140);
    // Joining the batches again checks that no receiver is lost, repeated or moved.
    expect(batches().flatMap((b) => b.notifications)).toEqual(receivers);
    expect(new Set(batches().map((b) => b.message_body))).toEqual(new Set([' hello ']));
    expect(app.state().reportees.notifications).toMatchObject({ visible: true, type: 'SUCCESS' });
  });

  it('names exactly the receivers not reminded: a dropped batch whole, and those a "Not created" answer lists', async () => {
    // No seeded reportee has id 999, so this receiver is the one refused in the last batch.
    const unknown = { user_id: 999, learning_plan_id: 5 };
    // Lets the first request through and loses the second, which carries receivers 40 to 79.
    s.control.script({ path: PATH, skip: 1, drop: true });
    const app = await send([...receivers, unknown]);
    // 82 receivers make 40, 40 and 2; the third batch goes out although the second was lost.
    expect(batches().map((b) => b.notifications.length)).toEqual([40, 40, 2]);
    // 40 lost and 1 refused are 41 of 82, hence a partial failure. Receiver 80 shared the last
    // batch with the refused one and must not be listed.
    expect(app.state().reportees.notifications).toEqual({
      visible: true,
      type: 'ERROR_GROUP_PARTIAL',
      notificationFailures: [...receivers.slice(40, 80), unknown],
    });
  });

  it('reports the whole group failed when no receiver was reminded', async () => {
    // Three scripted failures, one per batch, so 81 of 81 receivers count as failed.
    s.control.script({ path: PATH, status: 500, body: {}, times: 3 });
    const app = await send(receivers);
    expect(batches()).toHaveLength(3);
    expect(app.state().reportees.notifications).toMatchObject({ type: 'ERROR_GROUP' });
    expect(app.types()).not.toContain('WILL_LOG_OUT');
  });
});
