import type { JSX } from 'react';
import { pt, w } from '@/platform/scaler';

export interface AppBarIconButtonProps {
  /** Accessible name; the button shows only its icon. */
  label: string;
  onClick: () => void;
  color: string;
  /** Icon size in points (design points when `scaled`). */
  size: number;
  /** The slot and the icon follow the screen width, for the bars whose design scales them. */
  scaled?: boolean;
  /** The icon's path in a 24-point box. */
  path: string;
}

/** A 45-point wide icon button as tall as the app bar, for its leading slot. */
export function AppBarIconButton({ label, onClick, color, size, path, scaled = false }: AppBarIconButtonProps): JSX.Element {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: scaled ? w(45) : pt(45),
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        color,
        cursor: 'pointer',
      }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={scaled ? { width: w(size), height: w(size) } : undefined}>
        <path d={path} fill="currentColor" />
      </svg>
    </button>
  );
}
