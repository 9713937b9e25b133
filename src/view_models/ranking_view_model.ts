import { PopularArtistRequestModel, type PopularArtistModel, type RankingSummaryModel } from '@/models/ranking_model';
import { FutureProvider } from '@/platform/provider';
import { RankingApi } from '@/services/ranking_api';
import { apiFuture } from '@/view_models/api_future';

/** How many popular artists the home tab shows. */
export const POPULAR_ARTIST_COUNT = 6;

/** The home tab's popular artists; kept for the whole run, fetched again when the home tab invalidates it. */
export const popularArtistFutureProvider = FutureProvider(
  (): Promise<PopularArtistModel[]> =>
    apiFuture(new RankingApi().getPopularArtist(new PopularArtistRequestModel(POPULAR_ARTIST_COUNT))),
  { name: 'popularArtistFutureProvider' },
);

/** The ranking tab's daily and monthly leaders; disposed when unwatched, so each new showing fetches again. */
export const summaryFutureProvider = FutureProvider.autoDispose(
  (): Promise<RankingSummaryModel> => apiFuture(new RankingApi().getSummary()),
  { name: 'summaryFutureProvider' },
);
