import { main } from './src/main';

// The benchmark's own web build starts its scroll scene instead of the app. In every other
// build the flag is a constant that is not '1', so the bundler drops the scene entirely.
if (process.env.EXPO_PUBLIC_BENCH === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
  require('./scripts/bench/list_scene').startListScene();
} else {
  main();
}
