// Shared setup for every test file.
import { installConsoleGuard } from './src/test-utils/consoleGuard';

const consoleGuard = installConsoleGuard();

afterEach(() => {
  const messages = consoleGuard.take();
  if (messages.length > 0)
    throw new Error(`The test caused console messages it must not:\n${messages.join('\n')}`);
});
