/*
 * Renders `AsyncView` on hand-built `AsyncValue` objects, with no provider involved, and checks
 * which of its outcomes appears. Failure is covered in both of its forms: an error status, and a
 * loaded value that is itself an `ErrorModel`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AsyncView } from '@/components/async_view';
import { ErrorModel } from '@/models/response_model';
import type { AsyncValue } from '@/platform/provider';

describe('AsyncView', () => {
  it.each<[string, AsyncValue<string | ErrorModel>, string]>([
    ['a thrown error', { status: 'error', error: new Error('切断') }, 'Error: 切断'],
    ['an error model as the value', { status: 'data', value: new ErrorModel({ message: '停止中' }) }, '停止中'],
  ])('shows %s as the failure panel, whose tap reloads', (_label, value, shown) => {
    const onReload = vi.fn();
    const content = vi.fn((text: string) => <p>{text}</p>);
    render(<AsyncView value={value} onReload={onReload}>{content}</AsyncView>);
    // One query checks the heading, the error text and that both belong to the button; `\s*`
    // allows for whitespace where the two texts are joined.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`データの読み込みに失敗\\s*${shown}`) }));
    expect(onReload).toHaveBeenCalledTimes(1);
    // The content callback's parameter type excludes `ErrorModel`, so a failure must never be
    // passed to it.
    expect(content).not.toHaveBeenCalled();
  });

  it('shows the loading view, then the content of the value', () => {
    const { rerender } = render(<AsyncView value={{ status: 'loading' }}>{(text: string) => <p>{text}</p>}</AsyncView>);
    expect(screen.getByRole('progressbar')).toBeDefined();
    rerender(<AsyncView value={{ status: 'data', value: '本文' }}>{(text: string) => <p>{text}</p>}</AsyncView>);
    expect(screen.getByText('本文')).toBeDefined();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
