import type { CSSProperties, JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';

export interface MosaicEntry {
  key: number;
  imageUrl: string | undefined;
  name: string;
}

export interface RankingMosaicWidgetProps {
  /** In rank order; the first fills the left half, the next four the grid at the right. */
  entries: readonly MosaicEntry[];
  /** The mosaic's height in CSS; the halves are squares of it. */
  height: string;
}

const GAP = 1;

function Cell({ entry, size }: { entry: MosaicEntry | undefined; size: string }): JSX.Element {
  const box: CSSProperties = { width: size, height: size, overflow: 'hidden' };
  return <div style={box}>{entry !== undefined && <CacheNetImage imageUrl={entry.imageUrl} width={size} height={size} alt={entry.name} />}</div>;
}

/** The leaders' pictures (artists or fans): a large square and a 2 × 2 grid beside it, 1 point apart; missing places stay empty. */
export function RankingMosaicWidget({ entries, height }: RankingMosaicWidgetProps): JSX.Element {
  const small = `calc((${height} - ${GAP}px) / 2)`;
  return (
    <div className="ranking-mosaic-widget" style={{ display: 'flex', gap: GAP, height, overflow: 'hidden' }}>
      <Cell entry={entries[0]} size={height} />
      <div style={{ display: 'grid', gridTemplateColumns: `${small} ${small}`, gridTemplateRows: `${small} ${small}`, gap: GAP }}>
        {[1, 2, 3, 4].map((index) => (
          <Cell key={index} entry={entries[index]} size={small} />
        ))}
      </div>
    </div>
  );
}
