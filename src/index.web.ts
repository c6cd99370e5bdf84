import '@/app/readStoredStateEarly';
import { AppRegistry } from 'react-native';
import { installTestHooks } from '@/automation/testHooks';
import { registerApp } from '@/app/register';
import { serviceWorker } from '@/config';
import { keepAppShell } from '@/platform/appShell';

registerApp();
void installTestHooks().finally(() => {
  AppRegistry.runApplication('Zavo', { rootTag: document.getElementById('root') });
});
keepAppShell(serviceWorker);
