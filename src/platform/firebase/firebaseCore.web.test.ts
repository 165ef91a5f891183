import { firebaseCore } from './index';

it('on the web, the Firebase start fails with an error that says why', async () => {
  await expect(firebaseCore.get().initializeDefaultApp()).rejects.toThrow(
    'Firebase has no default app in the browser',
  );
});
