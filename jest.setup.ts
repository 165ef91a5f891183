// Shared setup for every test file.
import { installConsoleGuard } from './src/test-utils/consoleGuard';

const consoleGuard = installConsoleGuard();

// The dev overlay for console messages, which modal roots mount, sets its state on a timer of
// its own after mounting; one firing after a test's body, before the tree is unmounted, lands
// outside act. Tests have no use for the overlay.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

afterEach(() => {
  const messages = consoleGuard.take();
  if (messages.length > 0)
    throw new Error(`The test caused console messages it must not:\n${messages.join('\n')}`);
});
