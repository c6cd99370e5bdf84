import '@/app/readStoredStateEarly';
import { AppRegistry } from 'react-native';
import { installTestHooks } from '@/automation/testHooks';
import { registerApp } from '@/app/register';
import { serviceDomain, serviceWorker } from '@/config';
import { keepAppShell } from '@/platform/appShell';

registerApp();
void installTestHooks().finally(() => {
  AppRegistry.runApplication('Zavo', { rootTag: document.getElementById('root') });
});
// On a company's own host a worker would answer the company's own pages with the app.
const onCompanyHost = window.location.host.endsWith(`.${serviceDomain}`);
keepAppShell(serviceWorker && !onCompanyHost);
