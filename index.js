/*
 * Registers the root component under the key the host starts.
 */
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_REGISTRY_KEY } from './src/app/startupTexts';

AppRegistry.registerComponent(APP_REGISTRY_KEY, () => App);
