/*
 * Draws the shown day or month between a link back and a link forward. It keeps no date of its
 * own: a tap calls the parent, which is expected to pass a new date, and the window rules then
 * decide again which links are live.
 */
import { formatDate } from '@/utils/date_pattern';
import type { CSSProperties, JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { canStepBack, canStepForward } from '@/pages/ranking/components/period_window';
import type { PeriodSummaryType } from '@/view_models/period_ranking_view_model';
import { pt } from '@/platform/scaler';

export interface PeriodPagerWidgetProps {
  type: PeriodSummaryType;
  date: Date;
  onNext: () => void;
  onPrev: () => void;
}

function Chevron({ back }: { back: boolean }): JSX.Element {
  return (
    <svg width={12} height={12} viewBox="0 0 16 16" aria-hidden="true" style={{ flex: 'none' }}>
      <path d={back ? 'M10 3 L5 8 L10 13' : 'M6 3 L11 8 L6 13'} stroke="currentColor" strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A link that is not allowed stays in the layout, painted white, so the date does not shift
 * sideways at either end. It also loses its click handler, its tab stop and its place in the
 * accessibility tree, since the colour alone would leave it usable.
 */
function StepLink({ label, back, allowed, onTap }: { label: string; back: boolean; allowed: boolean; onTap: () => void }): JSX.Element {
  const style: CSSProperties = { display: 'flex', alignItems: 'center', gap: pt(2), height: pt(44), padding: 0, border: 'none', background: 'transparent', fontFamily: 'inherit', fontSize: pt(12), lineHeight: 1, color: allowed ? Palette.ink : Palette.white, cursor: allowed ? 'pointer' : 'default' };
  return (
    <button type="button" aria-disabled={!allowed} aria-hidden={!allowed || undefined} tabIndex={allowed ? 0 : -1} onClick={allowed ? onTap : undefined} style={style}>
      {back && <Chevron back />}
      {label}
      {!back && <Chevron back={false} />}
    </button>
  );
}

/** The shown day or month with links to the previous and next one, each drawn only inside the window. */
export function PeriodPagerWidget({ type, date, onNext, onPrev }: PeriodPagerWidgetProps): JSX.Element {
  // One instant serves both links, so they judge the same window. For a day six days back, 6 < 6
  // fails and the previous link vanishes, while 6 >= 1 keeps the next one.
  const now = new Date();
  const daily = type === 'daily';
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', margin: `0 ${pt(15)}` }}>
      <StepLink label={loc('ranking_pager_label', loc(daily ? 'ranking_prev_day' : 'ranking_prev_month'))} back allowed={canStepBack(type, date, now)} onTap={onPrev} />
      <div data-testid="period-date" style={{ textAlign: 'center', color: Palette.ink, fontWeight: 700 }}>
        <div style={{ fontSize: pt(10) }}>{formatDate(date, loc('ranking_y_format'))}</div>
        <div style={{ fontSize: pt(18) }}>{formatDate(date, loc(daily ? 'ranking_md_format' : 'ranking_m_format'))}</div>
      </div>
      <StepLink label={loc('ranking_pager_label', loc(daily ? 'ranking_next_day' : 'ranking_next_month'))} back={false} allowed={canStepForward(type, date, now)} onTap={onNext} />
    </div>
  );
}
