import { defineFeature } from '@/core/store/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { CHANGE_PASSWORD } from '@/core/navigation';
import { changePasswordSaga } from './flows';
import { changePasswordSliceReducer } from './reducer';

export const changePasswordFeature = defineFeature({
  name: 'changePassword',
  slices: { changePassword: changePasswordSliceReducer },
  flows: [changePasswordSaga],
  screens: {
    [CHANGE_PASSWORD]: lazyScreen(() =>
      import('./screens/ChangePasswordScreen').then((unit) => ({ default: unit.ChangePasswordScreen })),
    ),
  },
});
