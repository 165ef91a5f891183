import { urlLauncher } from '@/platform/urlLauncher';

/** Opens an address outside the app; fails when the platform has nothing to open it with. */
export async function launchExternalUrl(address: string): Promise<void> {
  const launcher = urlLauncher.get();
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}
