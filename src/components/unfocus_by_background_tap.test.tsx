/*
 * Clicks on the background and on controls of a small form, and checks where the focus goes and
 * when the callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UnfocusByBackgroundTap } from '@/components/unfocus_by_background_tap';

describe('UnfocusByBackgroundTap', () => {
  function renderForm(onTap: () => void): void {
    render(
      <UnfocusByBackgroundTap onTap={onTap}>
        <label htmlFor="body">本文</label>
        <textarea id="body" />
        <p>余白</p>
        <button type="button">投稿</button>
      </UnfocusByBackgroundTap>,
    );
  }

  it('closes the keyboard on a background tap, then runs the callback', () => {
    const order: string[] = [];
    // Records the focused element at the moment of the call; BODY shows that the field had already
    // lost the focus.
    renderForm(() => order.push(`tap, focus on ${document.activeElement?.tagName}`));
    const field = screen.getByRole('textbox', { name: '本文' });
    field.focus();
    field.addEventListener('blur', () => order.push('blur'));
    fireEvent.click(screen.getByText('余白'));
    expect(order).toEqual(['blur', 'tap, focus on BODY']);
  });

  it('with the keyboard closed only runs the callback, and leaves taps on controls alone', () => {
    const onTap = vi.fn();
    renderForm(onTap);
    const button = screen.getByRole('button', { name: '投稿' });
    // A focused button is no text field, so the background tap finds nothing to blur and the
    // button keeps the focus.
    button.focus();
    fireEvent.click(screen.getByText('余白'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(button);

    // Both targets match the control selector, so the handler returns early and the count stays at
    // 1.
    fireEvent.click(button);
    fireEvent.click(screen.getByRole('textbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
