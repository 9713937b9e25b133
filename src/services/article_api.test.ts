/*
 * Checks the article calls against a fake server, looking both at the parsed result and at the
 * query the server received. Successes and failures alike arrive as resolved values, so the tests
 * tell them apart by class.
 */
import { describe, expect, it } from 'vitest';
import { ARTICLE_POSITIONS } from '@fake-server/seed/articles';
import { ArticleDetailModel } from '@/models/article_model';
import { ErrorModel } from '@/models/response_model';
import { ArticleApi } from '@/services/article_api';
import { setupFakeApi } from '@/test/fake_api';

const api = setupFakeApi();
const articles = new ArticleApi();

describe('ArticleApi', () => {
  it('reads an article with a body, a picture and a YouTube video for the stream it was opened from', async () => {
    const detail = await articles.getDetail(101, ARTICLE_POSITIONS.article);
    // Narrows the union for the checks below and puts a returned failure into the test's error.
    if (!(detail instanceof ArticleDetailModel)) throw new Error(String(detail));
    expect(detail.block.map((b) => b.type)).toEqual(['body', 'file', 'body', 'youtube']);
    expect(detail.block[1]?.articleImageUrl).toBe(`${api.server.url}/media/article-101-photo.png`);
    expect([detail.visibleMainImage, detail.artist[0]?.name]).toEqual([true, '青山 蒼真']);
    expect(api.server.control.requests()[0]?.query).toEqual({ oem_service_id: '5', article_position_id: '2' });
  });

  // Each call is wrapped in a function because the table is built while tests are collected,
  // before they run.
  it.each([
    ['an article of another stream', () => articles.getDetail(101, ARTICLE_POSITIONS.news)],
    ['an unknown tag', () => articles.getTag(999)],
  ])('hands back the failure for %s', async (_case, call) => {
    expect(await call()).toBeInstanceOf(ErrorModel);
  });

  it('reads a tag by id', async () => {
    // `toEqual` ignores the class, so a model instance matches this plain object.
    expect(await articles.getTag(2)).toEqual({ id: 2, name: 'ライブレポート' });
  });
});
