import { APP_VERSION } from './appFacts';
import packageJson from '../../../package.json';

// npm needs a version of its own; it must not drift from the app's.
it('package.json carries the app version', () => {
  expect(packageJson.version).toBe(APP_VERSION);
});
