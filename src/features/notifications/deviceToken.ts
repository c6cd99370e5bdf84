// The push device token: asked of the push client whenever the own profile has
// loaded, posted to the server, and removed from it at sign-out.
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { packageName } from '@/config';
import type { Api } from '@/core/api/api';
import { typedCall } from '@/core/store/effects';
import { platformOS } from '@/ui/theme/device';
import { getPushClient, type PushClient } from '@/platform/push';
import { GET_MY_PROFILE_SUCCESS } from '@/features/profile';

export const DeviceTokenTypes = {
  REGISTER_DEVICE_TOKEN: 'REGISTER_DEVICE_TOKEN',
  REGISTER_DEVICE_TOKEN_FAILURE: 'REGISTER_DEVICE_TOKEN_FAILURE',
  UNREGISTER_DEVICE_TOKEN: 'UNREGISTER_DEVICE_TOKEN',
} as const;

/** The server keeps tokens per environment; the app registers only production ones. */
export const APP_ENVIRONMENT = 'production';

export type DeviceToken = string | null | undefined;

export const registerDeviceToken = createAction(DeviceTokenTypes.REGISTER_DEVICE_TOKEN, (deviceToken: string) => ({
  payload: { deviceToken },
}));

export const registerDeviceTokenFailure = createAction(
  DeviceTokenTypes.REGISTER_DEVICE_TOKEN_FAILURE,
  (error?: unknown) => ({ payload: { error } }),
);

export const unregisterDeviceToken = createAction(
  DeviceTokenTypes.UNREGISTER_DEVICE_TOKEN,
  (deviceToken: DeviceToken) => ({ payload: { deviceToken } }),
);

type RegisterAction = ReturnType<typeof registerDeviceToken>;
type UnregisterAction = ReturnType<typeof unregisterDeviceToken>;
type SubscriptionAction = RegisterAction | ReturnType<typeof registerDeviceTokenFailure>;

export type DeviceTokenApi = Pick<Api, 'registerDeviceToken' | 'unregisterDeviceToken'>;

/**
 * Asks the client for registration and turns its answers into actions, kept until
 * taken: a client may answer before the flow first waits.
 */
export function createDeviceSubscriptionChannel(
  client: PushClient = getPushClient(),
): EventChannel<SubscriptionAction> {
  return eventChannel<SubscriptionAction>((emit) => {
    const removers = [
      client.onRegistered((deviceToken) => emit(registerDeviceToken(deviceToken))),
      client.onRegistrationError(() => emit(registerDeviceTokenFailure())),
      client.onDenied(() => emit(registerDeviceTokenFailure())),
    ];
    client.registerForRemoteNotifications();
    // A newer profile load replaces this subscription; its listeners go with it.
    return () => removers.forEach((remove) => remove());
  }, buffers.expanding<SubscriptionAction>(2));
}

export function* handleSubscribingDevice(): SagaIterator {
  const channel = yield* typedCall(createDeviceSubscriptionChannel);
  try {
    for (;;) {
      const action: SubscriptionAction = yield take(channel);
      yield put(action);
    }
  } finally {
    channel.close();
  }
}

export function* setupPushNotifications(): SagaIterator {
  yield fork(handleSubscribingDevice);
}

export function* registerDeviceTokenSaga(api: DeviceTokenApi, action: RegisterAction): SagaIterator {
  // The platform's own name: "android" or "ios" on a device. A browser's is "web": its token comes from no
  // push service, so naming either device platform would send the server's pushes to a token nobody reads.
  yield call([api, api.registerDeviceToken], action.payload.deviceToken, platformOS, packageName, APP_ENVIRONMENT);
}

/**
 * Removes the token from the server; the sign-out runs it and waits for the answer, since the
 * server refuses the removal once the session has ended. Never fails.
 */
export function* unregisterDeviceTokenSaga(
  api: Pick<DeviceTokenApi, 'unregisterDeviceToken'>,
  action: UnregisterAction,
): SagaIterator {
  try {
    // An absent token is left out of the query; the request still goes.
    yield call([api, api.unregisterDeviceToken], action.payload.deviceToken as string, packageName);
  } catch {
    // The sign-out goes on without it.
  }
}

/** Registration on every own-profile load, and every registration sent. */
export function* deviceTokenSaga(api: DeviceTokenApi): SagaIterator {
  yield all([
    takeLatest(GET_MY_PROFILE_SUCCESS, setupPushNotifications),
    takeEvery(DeviceTokenTypes.REGISTER_DEVICE_TOKEN, registerDeviceTokenSaga, api),
  ]);
}
