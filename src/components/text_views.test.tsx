/*
 * Checks the tag chips and the underlined title through their roles, accessible names and inline
 * styles, without measuring any layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HashtagWidget } from '@/components/hashtag_widget';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { LabelTagWidget } from '@/components/label_tag_widget';

describe('titles and tag chips', () => {
  it('HashtagWidget shows "#" and the tag on one cut line at most its width, and taps', () => {
    const onTap = vi.fn();
    render(<HashtagWidget tag="新人賞" fontSize={9} maxWidth={80} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: '#新人賞' });
    // The ellipsis needs the width limit and `nowrap` together: without `nowrap` a long tag would
    // wrap instead of being cut.
    expect([chip.style.maxWidth, chip.style.whiteSpace, chip.style.textOverflow, chip.style.fontSize]).toEqual([
      '80px',
      'nowrap',
      'ellipsis',
      '9px',
    ]);
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('LabelTagWidget is a chip that cannot be tapped', () => {
    render(<LabelTagWidget maxWidth={100} label="ログイン" />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so absence can
    // be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    // No font size is passed, so 9px is the chip's own.
    expect(screen.getByText('ログイン').style.fontSize).toBe('9px');
  });

  it('HighlightUnderlineWidget is a heading in the style it is given', () => {
    render(<HighlightUnderlineWidget title="プレミアム記事" textStyle={{ fontSize: 10, fontWeight: 700 }} />);
    const heading = screen.getByRole('heading', { name: 'プレミアム記事' });
    // The given style sits two elements inside the heading, so adding or removing a wrapper there
    // breaks this line.
    expect((heading.firstElementChild?.firstElementChild as HTMLElement).style.fontSize).toBe('10px');
  });
});
