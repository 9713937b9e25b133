/*
 * Renders server HTML through the widget and inspects the resulting DOM: hostile snippets must
 * lose what could run, ordinary markup must survive, and a tapped link must go to the external
 * opener. The opener is shared module state, so the link test installs its own and a hook clears
 * it after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlTextWidget } from '@/components/html_text_widget';
import { setExternalOpener } from '@/platform/external_opener';

afterEach(() => setExternalOpener(undefined));

/**
 * Here `style` means the element; inline style attributes are checked on their own below.
 */
const DANGEROUS = 'script, iframe, object, embed, form, input, button, meta, base, link, style, svg, math, frame';

function renderHtml(html: string): HTMLElement {
  const { container } = render(<HtmlTextWidget html={html} />);
  // The container's first child is the widget's own div, so queries on it see just the parsed
  // HTML.
  return container.firstElementChild as HTMLElement;
}

describe('HtmlTextWidget', () => {
  it.each([
    ['a script', '<p>本文</p><script>window.hacked = 1</script>'],
    ['an image error handler', '<img src="x" onerror="window.hacked = 1">'],
    ['an svg load handler', '<svg onload="window.hacked = 1"><circle r="1"/></svg>'],
    ['frames and plug-ins', '<iframe src="https://evil.example"></iframe><object data="x.swf"></object><embed src="x.swf">'],
    ['a form', '<form action="https://evil.example/steal"><input name="pw"><button>送信</button></form>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">'],
    ['a base address', '<base href="https://evil.example/">'],
    ['a style sheet and a url() style', '<p>前</p><style>body{background:url(https://evil.example/t)}</style><p style="background:url(https://evil.example/t)">x</p>'],
    ['a javascript link in mixed case', '<a href="JaVaScRiPt:alert(1)">a</a>'],
    ['a javascript link in entities', '<a href="&#106;avascript&#58;alert(1)">a</a>'],
    ['a javascript link behind a tab', '<a href="java\tscript:alert(1)">a</a>'],
    ['a data link', '<a href="DATA:text/html;base64,PHNjcmlwdD4=">a</a>'],
    ['a handler on a link', '<a href="https://ok.example" onclick="window.hacked = 1" onmouseover="x()">a</a>'],
    ['a content-covering style', '<div style="position:fixed;inset:0">x</div>'],
  ])('leaves nothing executable of %s', (_label, html) => {
    const root = renderHtml(html);
    expect(root.querySelectorAll(DANGEROUS)).toHaveLength(0);
    // A snippet that is removed whole, such as the meta refresh, leaves nothing to loop over and
    // passes on the count above.
    for (const element of root.querySelectorAll('*')) {
      expect(element.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
      expect(element.getAttribute('style') ?? '').not.toMatch(/url\(|position/);
      const href = element.getAttribute('href');
      // A refused link keeps its anchor and text but loses the href, so null passes here.
      if (href !== null) expect(href).toMatch(/^https?:\/\//);
    }
  });

  it('keeps ordinary markup, http and https links and images', () => {
    const root = renderHtml(
      '<h2>見出し</h2><p>本文<strong>強調</strong></p><a href="https://tevana.example/a">記事</a><img src="http://img.example/1.png" alt="写真">',
    );
    expect(screen.getByRole('heading', { level: 2, name: '見出し' })).toBeDefined();
    expect(screen.getByText('強調').tagName).toBe('STRONG');
    expect(screen.getByRole('link', { name: '記事' }).getAttribute('href')).toBe('https://tevana.example/a');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('http://img.example/1.png');
  });

  it('opens a tapped link with the external opener and never navigates itself', async () => {
    const opener = vi.fn(async () => true);
    setExternalOpener(opener);
    renderHtml('<p><a href="https://tevana.example/event?id=3"><span>イベント</span></a> <a>アドレスなし</a></p>');

    // `fireEvent.click` returns false when a handler called `preventDefault`. The tap lands on the
    // inner span, so this also relies on the handler's climb to the enclosing anchor.
    expect(fireEvent.click(screen.getByText('イベント'))).toBe(false);
    await waitFor(() => expect(opener).toHaveBeenCalledWith('https://tevana.example/event?id=3'));

    // The default is cancelled before the address is looked at, so an anchor without an href stays
    // put too, and the call count remains one.
    expect(fireEvent.click(screen.getByText('アドレスなし'))).toBe(false);
    expect(opener).toHaveBeenCalledTimes(1);
  });
});
