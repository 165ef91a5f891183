/** Starts the ad SDKs that need no unit of their own; none in this app, so it starts nothing. */
export class AdSdkStarter {
  async start(): Promise<boolean> {
    return false;
  }
}

let instance: AdSdkStarter | undefined;

/** The process-wide starter, created on first use. */
export function adSdkStarter(): AdSdkStarter {
  instance ??= new AdSdkStarter();
  return instance;
}
