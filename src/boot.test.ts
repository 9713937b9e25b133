/*
 * Checks the two halves of the early fetch: a launch push and the build's table become a list of
 * files, and that list becomes link elements in the document head. Importing `@/boot` starts no
 * app here, since that module skips its own `boot()` call in test mode.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchScreenFiles } from '@/boot';
import { preloadCode } from '@/platform/code_preload';

const TABLE = JSON.stringify({
  ArticleDetailPage: ['/assets/article_detail_page-a.js', '/assets/html_text_widget-b.js', '/assets/html_text_widget-c.css'],
  ItemDetailPage: ['/assets/item_detail_page-d.js'],
});

describe('the launch screen fetched beside the start-up bundle', () => {
  // The "no launch push" row passes `undefined`, which makes the default parameter call
  // `seededLaunch`, so it also relies on no push being seeded in the test page. The text that is
  // not JSON ends in the `catch`, the string entry in the `Array.isArray` check.
  it.each([
    ['an article push', { type: 'article', article_id: '101' }, TABLE, ['/assets/article_detail_page-a.js', '/assets/html_text_widget-b.js', '/assets/html_text_widget-c.css']],
    ['a post push', { type: 'post', post_id: '9' }, TABLE, ['/assets/item_detail_page-d.js']],
    ['a message box push, whose screen the table lacks', { type: 'message_box', message_box_id: '3' }, TABLE, []],
    ['a push of another type', { type: 'campaign' }, TABLE, []],
    ['no launch push', undefined, TABLE, []],
    ['the table of the dev server', { type: 'article', article_id: '101' }, '{}', []],
    ['a table that is not JSON', { type: 'article', article_id: '101' }, 'push-screen-files', []],
    ['a table entry that is not a list', { type: 'article', article_id: '101' }, '{"ArticleDetailPage":"/assets/a.js"}', []],
  ])('%s', (_name, launch, table, files) => {
    expect(launchScreenFiles(table, launch)).toEqual(files);
  });
});

describe('preloadCode', () => {
  afterEach(() => {
    // The head outlives a test, and a link left in it would count as a file already asked for.
    document.head.replaceChildren();
  });

  it('asks for scripts as module preloads and styles as preloads that apply nothing, each file once', () => {
    const existing = document.createElement('link');
    existing.rel = 'modulepreload';
    existing.setAttribute('href', '/assets/shared-x.js');
    document.head.append(existing);
    // Four names add two links: `shared-x.js` is already in the head and `page-a.js` is given
    // twice.
    preloadCode(['/assets/page-a.js', '/assets/shared-x.js', '/assets/page-a.css', '/assets/page-a.js']);
    const links = [...document.head.querySelectorAll('link')].map((link) => [link.getAttribute('href'), link.rel, link.getAttribute('as')]);
    expect(links).toEqual([
      ['/assets/shared-x.js', 'modulepreload', null],
      ['/assets/page-a.js', 'modulepreload', null],
      ['/assets/page-a.css', 'preload', 'style'],
    ]);
  });
});
