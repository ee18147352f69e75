// The gesture system must load before anything else.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { AppIdentity } from './src/shell/App';

// Expo's native host starts "main"; the app's own name is registered beside it for hosts that ask for it.
registerRootComponent(App);
AppRegistry.registerComponent(AppIdentity.name, () => App);
