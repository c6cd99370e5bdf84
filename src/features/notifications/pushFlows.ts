// Opened push notifications are routed while the navigation router is mounted.
import type { SagaIterator } from 'redux-saga';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { typedCall, typedSelect } from '@/core/store/effects';
import { isLoggedIn } from '@/core/session/signout';
import { getPushClient, type OpenedNotification, type PushClient } from '@/platform/push';
import { deviceTokenSaga, type DeviceTokenApi } from './deviceToken';
import { PushListenerTypes } from './pushActions';
import { routeOpenedNotification, type PushPayload } from './pushRouting';

/** Each opened notification's data; the platform is told at once that the app has it. */
export function createOpenNotificationChannel(client: PushClient = getPushClient()): EventChannel<PushPayload> {
  return eventChannel<PushPayload>((emit) => {
    return client.onNotificationOpened((notification: OpenedNotification) => {
      notification.finish();
      const payload = notification.payload;
      emit(payload && typeof payload === 'object' ? payload : {});
    });
  }, buffers.expanding<PushPayload>(4));
}

function* routeSafely(payload: PushPayload): SagaIterator {
  // Every route leads into the signed-in tree.
  const signedIn = yield* typedSelect(isLoggedIn);
  if (!signedIn) return;
  try {
    yield call(routeOpenedNotification, payload);
  } catch {
    // One unreadable notification must not stop the routing of the next ones.
  }
}

export function* setupOpeningNotificationEvents(): SagaIterator {
  const channel = yield* typedCall(createOpenNotificationChannel);
  try {
    for (;;) {
      const payload: PushPayload = yield take(channel);
      yield fork(routeSafely, payload);
    }
  } finally {
    channel.close();
  }
}

export function* pushNotificationsSaga(): SagaIterator {
  for (;;) {
    yield take(PushListenerTypes.SETUP_PUSH_NOTIFICATION_LISTENERS);
    const task: Task = yield fork(setupOpeningNotificationEvents);
    yield take(PushListenerTypes.TEARDOWN_PUSH_NOTIFICATION_LISTENERS);
    yield cancel(task);
  }
}

/** Device registration on every own-profile load, and the routing of opened notifications. */
export function* pushNotificationsRootSaga(api: DeviceTokenApi): SagaIterator {
  yield all([fork(pushNotificationsSaga), call(deviceTokenSaga, api)]);
}
