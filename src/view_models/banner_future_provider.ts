import type { BannerModel } from '@/models/banner_model';
import { ErrorModel } from '@/models/response_model';
import { FutureProvider } from '@/platform/provider';
import { BannerApi } from '@/services/banner_api';

/**
 * Per banner position; lives for the whole run once loaded, and only an invalidation fetches a slot again.
 * A slot whose request fails shows no banner, just like a slot without banners.
 */
export const bannerFutureProvider = FutureProvider.family(
  async (_ref, positionId: number): Promise<BannerModel[]> => {
    const reply = await new BannerApi().getList(positionId);
    return reply instanceof ErrorModel ? [] : reply;
  },
  { name: 'bannerFutureProvider' },
);
