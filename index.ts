// The gesture system must load before anything else (on devices; the browser build has no use for it yet).
import './src/shell/gestureSetup';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { AppIdentity } from './src/shell/App';

// Expo's native host starts "main"; the app's own name is registered beside it for hosts that ask for it.
registerRootComponent(App);
AppRegistry.registerComponent(AppIdentity.name, () => App);
