/*
 * Renders three placeholder views on their own and checks the text, inline styles and accessible
 * names they put in the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomLoading } from '@/components/custom_loading';
import { NoDataWidget } from '@/components/no_data_widget';
import { NoImageWidget } from '@/components/no_image_widget';

describe('state views', () => {
  it.each([
    [undefined, 'データがありません'],
    ['article_no_data', '該当する記事がありません'],
    ['msg_box_no_data', 'メッセージはまだありません'],
  ] as const)('NoDataWidget with key %s says %s', (key, text) => {
    render(<NoDataWidget textKey={key} />);
    expect(screen.getByText(text)).toBeDefined();
  });

  // Without a margin of its own the box falls back to one that depends on the border: `0px 15px`
  // with it, `10px` without. A given margin replaces the `10px`.
  it.each([
    [true, undefined, '0px 15px', '1px solid #CCCCCC'],
    [false, undefined, '10px', ''],
    [false, '15px', '15px', ''],
  ])('NoDataWidget with border %s and margin %s has margin %s and top border "%s"', (border, given, margin, borderTop) => {
    const { container } = render(<NoDataWidget border={border} margin={given} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.margin).toBe(margin);
    // The style reads colours back in rgb() form, so the table's #CCCCCC becomes 204 three times
    // (hex CC). The empty expectation passes through unchanged and means no top border.
    expect(box.style.borderTop).toBe(borderTop.replace('#CCCCCC', 'rgb(204, 204, 204)'));
  });

  it('NoImageWidget takes exactly the size it is given', () => {
    // Width and height differ so that swapping them would fail.
    render(<NoImageWidget height={40} width={120} />);
    const box = screen.getByRole('img', { name: 'No Image' });
    expect([box.style.width, box.style.height]).toEqual(['120px', '40px']);
  });

  it('CustomLoading announces itself as loading', () => {
    render(<CustomLoading />);
    expect(screen.getByRole('progressbar', { name: '読み込み中・・・' })).toBeDefined();
  });
});
