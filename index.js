import { AppRegistry } from 'react-native';
import { App, APP_REGISTRY_KEY } from './src/app/App';

AppRegistry.registerComponent(APP_REGISTRY_KEY, () => App);
