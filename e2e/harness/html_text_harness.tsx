import type { JSX } from 'react';
import { HtmlTextWidget } from '@/components/html_text_widget';

const HTML = [
  '<h2>今月の特集</h2>',
  '<p>グランプリ発表は<a href="https://tevana.example/grand-prix">こちら</a>から。</p>',
  '<p><a href="javascript:window.hacked=1">危険なリンク</a></p>',
  '<img src="x" onerror="window.hacked=1"><svg><script>window.hacked=1</script></svg>',
  '<p style="background:url(https://evil.example/t)">本文の続き</p>',
].join('');

/** Server HTML with a link, a dangerous link and script the sanitiser must take out. */
export function HtmlTextHarness(): JSX.Element {
  return (
    <div style={{ padding: 16 }}>
      <HtmlTextWidget html={HTML} />
    </div>
  );
}
