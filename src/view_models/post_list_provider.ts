import { PostListKey } from '@/models/post_list_key';
import { ChangeNotifierProvider, type Ref } from '@/platform/provider';
import { ArtistItemViewModel } from '@/view_models/artist_item_view_model';
import { artistIdStateProvider } from '@/view_models/artist_view_model';
import { EventItemViewModel } from '@/view_models/event_item_view_model';
import { ItemViewModel } from '@/view_models/item_view_model';
import { UnitItemViewModel } from '@/view_models/unit_item_view_model';

/** The view model each kind of list is. */
interface PostListOf {
  feed: ItemViewModel;
  artist: ArtistItemViewModel;
  unit: UnitItemViewModel;
  event: EventItemViewModel;
  single: ItemViewModel;
}

export type PostListViewModel<K extends PostListKey = PostListKey> = PostListOf[K['kind']];

function makeList(ref: Ref, key: PostListKey): PostListViewModel {
  switch (key.kind) {
    case 'feed':
      // The feed keeps its filter and position while the feed tab is away, so it lives for the run.
      ref.keepAlive();
      return new ItemViewModel();
    case 'artist':
      // Asked at every request, so a change of the signed-in account is heeded by the next page.
      return new ArtistItemViewModel(key.id, undefined, () => ref.read(artistIdStateProvider.notifier).isMyArtistId(key.id));
    case 'unit':
      return new UnitItemViewModel(key.id);
    case 'event':
      return new EventItemViewModel(key.id);
    case 'single':
      return new ItemViewModel({ itemId: key.id });
  }
}

const postLists = ChangeNotifierProvider.autoDispose.family(makeList, { name: 'postListProvider' });

/**
 * Every post list by its key. The feed is kept for the whole run; an artist's, unit's or event's posts and a
 * single post are disposed when unwatched, so a pager opened from a page shares the list that page has loaded.
 */
export function postListProvider<K extends PostListKey>(key: K): ChangeNotifierProvider<PostListViewModel<K>> {
  // The family's factory makes the view model of the key's kind, which the key's type names here.
  return postLists(key) as ChangeNotifierProvider<PostListViewModel<K>>;
}

/** The feed: the global post list under the feed tab, kept for the whole run. */
export const itemProvider = postListProvider(PostListKey.feed);
