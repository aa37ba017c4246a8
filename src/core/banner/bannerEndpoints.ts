import { HttpClient } from '@/core/api/HttpClient';

import { isMobileBanner, type MobileBanner } from './bannerTypes';

export const BANNERS_PATH = '/v3/api/mobile/banners';

/** The announcements in the server's order; an answer that is not a list of banners fails. */
export async function fetchBanners(): Promise<MobileBanner[]> {
  const { data } = await HttpClient.get<unknown>(BANNERS_PATH);
  if (!Array.isArray(data) || !data.every(isMobileBanner)) {
    throw new Error('Unexpected answer of the banners endpoint');
  }
  return data;
}
