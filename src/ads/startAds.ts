import type { AppConfig } from '@/app/AppConfig';

/** Starts the ad networks before the first frame. No network is wired in yet, so it completes at once. */
export async function startAds(_config: AppConfig): Promise<void> {}
