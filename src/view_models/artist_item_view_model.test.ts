/*
 * Checks, against the fake server, that an artist's post list ends at an empty next page and then
 * stays silent.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeApi } from '@/test/fake_api';
import { ArtistItemViewModel } from '@/view_models/artist_item_view_model';

const api = setupFakeApi();

const postCalls = () => api.server.control.requests().filter((request) => request.path === '/user/v1/post');

describe('ArtistItemViewModel', () => {
  it('ends at the first empty next page and asks nothing more however often it is asked', async () => {
    const posts = new ArtistItemViewModel(3010);
    await posts.loadData();
    await posts.loadMoreData();
    expect(posts.state.kind === 'content' && posts.state.footer.kind).toBe('end');
    await posts.loadMoreData();
    await posts.loadMoreData();
    // One first page plus one empty next page makes two; the two later calls add none.
    expect(postCalls()).toHaveLength(2);
    expect(postCalls().map((call) => call.query.artist_id)).toEqual(['3010', '3010']);
  });
});
