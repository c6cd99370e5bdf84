import { AppRegistry } from 'react-native';
import { registerApp } from './app/register';

registerApp();
AppRegistry.runApplication('Zavo', { rootTag: document.getElementById('root') });
