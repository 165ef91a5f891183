// The native default app exists unless a test says otherwise (mockImplementationOnce).
const DEFAULT_APP_NAME = '[DEFAULT]';

const defaultApp = { name: DEFAULT_APP_NAME, options: {} };

export const getApp = jest.fn((name: string = DEFAULT_APP_NAME) => {
  if (name !== DEFAULT_APP_NAME) {
    throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
  }
  return defaultApp;
});

export const getApps = jest.fn(() => [defaultApp]);
