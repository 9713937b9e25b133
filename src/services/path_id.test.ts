// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '@/models/response_model';
import { ArticleApi } from '@/services/article_api';
import { BannerApi } from '@/services/banner_api';
import { FaqApi } from '@/services/faq_api';
import { idPath, INVALID_ID_MESSAGE } from '@/services/path_id';
import { setupFakeApi } from '@/test/fake_api';

const api = setupFakeApi();

describe('idPath', () => {
  // The texts '7' and '1e3' are refused although they look numeric, because the check asks for a
  // real number. 1e21 is an integer but lies above the safe range.
  it.each([undefined, 0, -1, Number.NaN, 1e21, 1.5, Number.POSITIVE_INFINITY, '7', '1e3', null])('refuses %s', (id) => {
    // The cast only quiets the compiler; the values arrive unchanged, so the runtime check is what
    // gets tested.
    const path = idPath`/user/v1/post/${id as number}/cheer`;
    expect(path).toEqual(new ErrorModel({ code: -1, message: INVALID_ID_MESSAGE, errors: { id: String(id) } }));
  });

  it('refuses a path when any of its ids is bad, and builds one from positive integers', () => {
    // The bad id comes second, at index 1: one good id before it does not save the path.
    expect(idPath`/a/${3}/b/${undefined}`).toBeInstanceOf(ErrorModel);
    // The largest safe integer is still accepted, which fixes the upper bound as inclusive.
    expect(idPath`/a/${3}/b/${Number.MAX_SAFE_INTEGER}`).toBe(`/a/3/b/${Number.MAX_SAFE_INTEGER}`);
  });
});

describe('paths built from ids', () => {
  // Each call is wrapped in a function so that it runs inside its test and not while the table is
  // built.
  it.each([
    ['an article', () => new ArticleApi().getDetail(-1, 2)],
    ['an article tag', () => new ArticleApi().getTag(1e21)],
    ['a banner position', () => new BannerApi().getList(0)],
    ['a FAQ entry', () => new FaqApi().getDetail(Number.NaN)],
  ])('%s with a bad id fails at once and sends nothing', async (_case, call) => {
    expect(await call()).toMatchObject({ code: -1, message: INVALID_ID_MESSAGE });
    // An empty request log shows that the failure came from the id check and not from a server
    // reply.
    expect(api.server.control.requests()).toEqual([]);
  });
});
