import { lazy } from 'react';
import { defineFeature } from '@/core/store/feature';
import { CHANGE_PASSWORD } from '@/core/navigation';
import { changePasswordSaga } from './flows';
import { changePasswordSliceReducer } from './reducer';

export const changePasswordFeature = defineFeature({
  name: 'changePassword',
  slices: { changePassword: changePasswordSliceReducer },
  flows: [changePasswordSaga],
  screens: {
    [CHANGE_PASSWORD]: lazy(() =>
      import('./screens/ChangePasswordScreen').then((unit) => ({ default: unit.ChangePasswordScreen })),
    ),
  },
});
