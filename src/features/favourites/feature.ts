import { t } from '@/i18n';
import { stackedRow } from '@/ui/navigation';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { FAVOURITES } from '@/core/navigation';
import { defineFeature } from '@/core/feature';
import { favouritesSaga } from './flows';
import { favouritesReducer } from './reducer';

export const favouritesFeature = defineFeature({
  name: 'favourites',
  slices: { favourites: favouritesReducer },
  flows: [favouritesSaga],
  // Adds of an earlier run are no longer waiting for anything: their marks are not kept.
  persisted: [{ key: 'favourites', blacklist: ['localFavourites'] }],
  scenes: {
    [FAVOURITES]: {
      tree: 'signedIn',
      path: 'favourites',
      row: () => ({ ...stackedRow('Favourites'), title: t('favourites') }),
    },
  },
  screens: { [FAVOURITES]: lazyScreen(() => import('./screens/Favourites')) },
});
