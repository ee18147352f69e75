// The gesture system is not loaded here: the views that recognise gestures mount their own root when drawn.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { AppIdentity } from './src/shell/App';

// Expo's native host starts "main"; the app's own name is registered beside it for hosts that ask for it.
// The feed benchmark's own export (npm run bench:feed) starts on the benchmark instead of the app.
// Required behind the test, not imported, so that every other build folds it away with the feed's code.
const Root: typeof App =
  process.env.EXPO_PUBLIC_FEED_BENCH === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would put the feed in every build
      (require('./src/home/FeedBenchmark') as { default: typeof App }).default
    : App;
registerRootComponent(Root);
AppRegistry.registerComponent(AppIdentity.name, () => App);
