import { buildConfig } from '@/app/buildConfig';

export const publisherName = 'Orvell Market';

/** The publisher's web site and terms addresses of this build. */
export function publisherAddresses(): { webSiteUrl: string; termsUrl: string } {
  const { webSiteUrl, termsUrl } = buildConfig.get().about;
  return { webSiteUrl, termsUrl };
}
