// The gesture system must load before anything else (on devices; the browser build has no use for it yet).
import './src/shell/gestureSetup';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import FeedBenchmark from './src/home/FeedBenchmark';
import App, { AppIdentity } from './src/shell/App';

// Expo's native host starts "main"; the app's own name is registered beside it for hosts that ask for it.
// The feed benchmark's own export (npm run bench:feed) starts on the benchmark instead of the app.
const Root = process.env.EXPO_PUBLIC_FEED_BENCH === '1' ? FeedBenchmark : App;
registerRootComponent(Root);
AppRegistry.registerComponent(AppIdentity.name, () => App);
