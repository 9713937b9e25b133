import type { CSSProperties, JSX } from 'react';
import iconHeart from '@/assets/images/iconHeart.png';
import iconHeartPink from '@/assets/images/iconHeartPink.png';
import iconMulti from '@/assets/images/iconMulti.png';
import iconPlay from '@/assets/images/iconPlay.png';
import premiumLabel from '@/assets/images/premiumLabel.png';
import premiumSupporterLabel from '@/assets/images/premiumSupporterLabel.png';
import shadow from '@/assets/images/shadow.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { EnumItemType } from '@/configs/enums';
import { Palette } from '@/configs/palette';
import type { ItemModel } from '@/models/item_model';
import { pt, w } from '@/platform/scaler';

export interface FeedItemWidgetProps {
  post: ItemModel;
  /** Runs on a tap anywhere on the cell; grids open the post pager with it. */
  onTap: () => void;
}

/** Half the column width: the cell is square and two fill a row. */
const SIDE = w(187.5);

// The cell's fixed styles are built once: a grid redraws its recycled cells at every scroll step, and an
// unchanged style object is passed over without comparing its declarations.
const cellStyle: CSSProperties = { position: 'relative', display: 'block', width: '100%', height: SIDE, padding: 0, border: 0, overflow: 'hidden', background: Palette.white };
const overlayStyle: CSSProperties = {
  position: 'absolute', inset: 0, padding: pt(10), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end',
  alignItems: 'flex-start', gap: w(4), textAlign: 'left', boxSizing: 'border-box', background: `url("${shadow}") 0 0 / 100% 100%`,
};
const labelRowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: pt(5) };
const labelStyle: CSSProperties = { color: Palette.white, background: Palette.ink, fontSize: pt(10), padding: `${pt(2)} ${pt(5)}`, lineHeight: 1.2 };
const nameRowStyle: CSSProperties = { display: 'flex', alignItems: 'center', width: '100%', fontSize: pt(12) };
const nameStyle: CSSProperties = { flex: 1, minWidth: 0, color: Palette.white, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const heartStyle: CSSProperties = { width: pt(15), height: pt(13), marginRight: pt(2) };
const countStyles: Record<'cheered' | 'plain', CSSProperties> = { cheered: { color: Palette.accent }, plain: { color: Palette.white } };

function mediaMarkOf(type: EnumItemType): string | undefined {
  if (type === EnumItemType.multiContents) return iconMulti;
  if (type === EnumItemType.video) return iconPlay;
  return undefined;
}

function LimitedBadge({ canPreview }: { canPreview: boolean }): JSX.Element {
  if (canPreview) {
    return <img src={premiumLabel} alt="" style={{ position: 'absolute', top: 0, left: 0, width: w(50) }} />;
  }
  return (
    <img
      src={premiumSupporterLabel}
      alt=""
      style={{ position: 'absolute', top: '50%', left: '50%', width: `calc(${SIDE} * 146 / 187)`, transform: 'translate(-50%, -50%)' }}
    />
  );
}

function MediaMark({ src }: { src: string }): JSX.Element {
  return (
    <span
      style={{
        position: 'absolute', top: pt(5), right: pt(5), width: pt(25), height: pt(25), padding: pt(4), boxSizing: 'border-box',
        borderRadius: '50%', background: 'rgba(0, 0, 0, 0.7)', display: 'flex',
      }}
    >
      <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </span>
  );
}

/**
 * One post in a two-column post grid: its image with the favourite-only badge and the media mark, its labels,
 * the artist's name and the post's CHEER count. It holds no state: a grid that rebuilds after a cheer shows
 * the new count and heart.
 */
export function FeedItemWidget({ post, onTap }: FeedItemWidgetProps): JSX.Element {
  const { post: p, artist } = post;
  const cheered = p.myCheerCount >= 1;
  const mark = mediaMarkOf(p.type);
  return (
    <button
      type="button"
      className="feed-item-widget"
      aria-label={`${artist.name} ${p.cheerCount}`}
      onClick={onTap}
      style={cellStyle}
    >
      <CompressNetImage imageUrl={p.imageUrl} width="100%" height={SIDE} />
      {post.isLimited && <LimitedBadge canPreview={post.canPreview} />}
      <span style={overlayStyle}>
        {p.postLabel.length > 0 && (
          <span style={labelRowStyle}>
            {p.postLabel.map((label, index) => (
              <span key={`${index}-${label}`} style={labelStyle}>
                {label}
              </span>
            ))}
          </span>
        )}
        {/* The texts are array children, so a recycled cell changes their text nodes instead of replacing them. */}
        <span style={nameRowStyle}>
          <span style={nameStyle}>{[artist.name]}</span>
          <img src={cheered ? iconHeartPink : iconHeart} alt="" data-cheered={cheered} style={heartStyle} />
          <span className="feed-item-cheer-count" style={countStyles[cheered ? 'cheered' : 'plain']}>
            {[String(p.cheerCount)]}
          </span>
        </span>
      </span>
      {mark !== undefined && <MediaMark src={mark} />}
    </button>
  );
}
