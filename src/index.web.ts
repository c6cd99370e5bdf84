import '@/app/readStoredStateEarly';
import { AppRegistry } from 'react-native';
import { installTestHooks } from '@/automation/testHooks';
import { registerApp } from '@/app/register';

registerApp();
void installTestHooks().finally(() => {
  AppRegistry.runApplication('Zavo', { rootTag: document.getElementById('root') });
});
