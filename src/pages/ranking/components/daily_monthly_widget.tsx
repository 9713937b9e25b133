/*
 * Shows the daily and monthly rankings as two tappable blocks fed by one summary. Because both
 * periods come from the same watched value, they wait, fail and refresh together. Each block turns
 * its artists into mosaic entries and hands its own type on to the ranking page it opens.
 */
import type { JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { ForwardChevron } from '@/components/forward_chevron';
import { usePushPage } from '@/components/push_page';
import { EnumSummaryType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { RankingPeriodModel } from '@/models/ranking_model';
import { useWatch } from '@/platform/provider';
import { pt, w } from '@/platform/scaler';
import { RankingMosaicWidget } from '@/components/ranking_mosaic_widget';
import { termLine } from '@/pages/ranking/components/ranking_time';
import { summaryFutureProvider } from '@/view_models/ranking_view_model';

/**
 * The period and its type are passed separately and nothing here checks that they match; a
 * mixed-up pair would show one period's artists under the other's label and open the wrong
 * ranking.
 */
function PeriodBlock({ period, type }: { period: RankingPeriodModel; type: 'daily' | 'monthly' }): JSX.Element {
  const pushPage = usePushPage();
  const label = loc(type === EnumSummaryType.daily ? 'ranking_daily_label' : 'ranking_monthly_label');
  // The whole block is one button, and its label replaces the content for screen readers, which
  // announce the period and not each artist or date. The mosaic's height is half of a 375-unit
  // width, 187.5 before scaling.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void pushPage('RankingPeriodPage', { type })}
      style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent', textAlign: 'left', fontFamily: 'inherit', color: Palette.ink, cursor: 'pointer' }}
    >
      <RankingMosaicWidget entries={period.artist.map((a) => ({ key: a.id, imageUrl: a.imageUrl, name: a.name }))} height={w(375 / 2)} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${pt(10)} ${pt(10)} 0` }}>
        <span style={{ fontSize: pt(12), fontWeight: 700 }}>{label}</span>
        <ForwardChevron size={15} />
      </div>
      <p style={{ margin: `${pt(10)} ${pt(10)} 0`, fontSize: pt(7) }}>{termLine(period.startAt, period.endAt)}</p>
    </button>
  );
}

/** The daily and monthly leaders, each block opening its period's ranking page. */
export function DailyMonthlyWidget(): JSX.Element {
  const summary = useWatch(summaryFutureProvider);
  return (
    <AsyncView value={summary}>
      {(data) => (
        <div className="daily-monthly-widget" style={{ display: 'flex', flexDirection: 'column', gap: pt(24.5) }}>
          <PeriodBlock period={data.daily} type="daily" />
          <PeriodBlock period={data.monthly} type="monthly" />
        </div>
      )}
    </AsyncView>
  );
}
