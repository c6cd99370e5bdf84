import type { SagaIterator } from 'redux-saga';
import { delay, fork, put, takeEvery } from 'redux-saga/effects';
import {
  CREATE_TOAST_REQUEST,
  createToast,
  removeToast,
  type CreateToastRequestAction,
  type ToastMessage,
} from './toaster';

// Counts the toasts put in this process, so that no two toasts share an index.
let toastsPut = 0;

// A time that is not a number shows the toast for no time rather than leaving it up for good.
const visibleFor = (timeVisible: unknown): number =>
  typeof timeVisible === 'number' && Number.isFinite(timeVisible) && timeVisible > 0 ? timeVisible : 0;

/** Shows one toast and takes exactly that toast away after its own time. */
export function* queueToast(message: ToastMessage): SagaIterator {
  const index = toastsPut;
  toastsPut += 1;
  yield put(createToast(message, index));
  try {
    yield delay(visibleFor(message.timeVisible));
  } finally {
    // Also when the task is cancelled (its root flow restarted): a toast never stays for good.
    yield put(removeToast(index));
  }
}

export function* createToastSaga(action: CreateToastRequestAction): SagaIterator {
  yield fork(queueToast, action.payload.message);
}

/** Root flow: every request gets its own task, so toasts never wait for one another. */
export function* toasterSaga(): SagaIterator {
  yield takeEvery(CREATE_TOAST_REQUEST, createToastSaga);
}
