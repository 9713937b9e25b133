/*
 * Checks which links the preload function adds to the document head for a launch push seeded in
 * session storage. Each case seeds the key or leaves it unset, runs the function against one small
 * table, and reads the links back in document order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadLaunchScreen, type LaunchScreenFiles } from '@/platform/code_preload';
import { FAKE_PUSH_LAUNCH_KEY } from '@/platform/push_data';

const TABLE: LaunchScreenFiles = {
  article: ['/assets/article_detail_page-a.js', '/assets/html_text_widget-b.js', '/assets/html_text_widget-c.css'],
  post: ['/assets/item_detail_page-d.js'],
};

/** The links the head holds: href, rel and as. */
function links(): (string | null)[][] {
  // The href is read as an attribute to get the path as written, since the property would give a
  // resolved absolute URL. A missing `as` reads as null, which is what scripts show.
  return [...document.head.querySelectorAll('link')].map((link) => [link.getAttribute('href'), link.rel, link.getAttribute('as')]);
}

// The head and the session storage are shared by all cases, so a leftover link or seed would
// change the next result.
afterEach(() => {
  document.head.replaceChildren();
  sessionStorage.clear();
});

describe('preloadLaunchScreen', () => {
  it('asks for the launch screen: scripts as module preloads, style sheets as preloads that apply nothing', () => {
    sessionStorage.setItem(FAKE_PUSH_LAUNCH_KEY, JSON.stringify({ type: 'article', article_id: '101' }));
    preloadLaunchScreen(TABLE, FAKE_PUSH_LAUNCH_KEY);
    expect(links()).toEqual([
      ['/assets/article_detail_page-a.js', 'modulepreload', null],
      ['/assets/html_text_widget-b.js', 'modulepreload', null],
      ['/assets/html_text_widget-c.css', 'preload', 'style'],
    ]);
    // The seed stays for the push source, which takes it.
    expect(sessionStorage.getItem(FAKE_PUSH_LAUNCH_KEY)).not.toBeNull();
  });

  it.each([
    ['no launch push', null],
    ['a push type without a screen in the table', JSON.stringify({ type: 'message_box', message_box_id: '3' })],
    ['a type that is an inherited name', JSON.stringify({ type: 'constructor' })],
    ['a seed that is not JSON', '{type'],
    ['a seed that is not an object', '"article"'],
  ])('preloads nothing for %s', (_name, seed) => {
    if (seed !== null) sessionStorage.setItem(FAKE_PUSH_LAUNCH_KEY, seed);
    preloadLaunchScreen(TABLE, FAKE_PUSH_LAUNCH_KEY);
    expect(links()).toEqual([]);
  });

  it('runs from its own text alone, as the page head runs it', () => {
    sessionStorage.setItem(FAKE_PUSH_LAUNCH_KEY, JSON.stringify({ type: 'post', post_id: '9' }));
    // A function built from text sees only globals, not this module's imports. If the preload code
    // used a module-level name inside its try block, the catch would swallow the error and the
    // link list below would be empty.
    const standalone = new Function(`return (${preloadLaunchScreen.toString()})`)() as typeof preloadLaunchScreen;
    standalone(TABLE, FAKE_PUSH_LAUNCH_KEY);
    expect(links()).toEqual([['/assets/item_detail_page-d.js', 'modulepreload', null]]);
  });
});
