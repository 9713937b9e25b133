import { useLayoutEffect, useRef, type CSSProperties, type JSX } from 'react';
import { MediaPreviewImage } from '@/components/media/media_preview_image';
import { pickSubMedia, SUB_MEDIA_LIMIT } from '@/components/media/pick_sub_media';
import { pushVideoPlayer } from '@/components/player_routes';
import { TitleWithUnderlineWidget } from '@/components/title_with_underline_widget';
import { useSingleFlight } from '@/components/use_single_flight';
import { EnumItemType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { PostSubMediaModel } from '@/models/artist_post_model';
import { useNavigator } from '@/platform/navigator';
import { pt } from '@/platform/scaler';

export interface SubMediaSectionProps {
  /** The media held, in the order they were added. */
  media: readonly PostSubMediaModel[];
  /** Appends picked media; never more than fit under the limit. */
  onAppend(media: PostSubMediaModel[]): void;
  /** Removes the entry at this index. */
  onRemove(index: number): void;
  /** A heading over the list; none when omitted. */
  title?: string;
}

let nextKey = 0;
const entryKeys = new WeakMap<PostSubMediaModel, number>();
/** A key that stays with the medium when an entry before it is deleted. */
function entryKey(medium: PostSubMediaModel): number {
  let key = entryKeys.get(medium);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    entryKeys.set(medium, key);
  }
  return key;
}

const WIDE: CSSProperties = { width: `calc(100% - ${pt(70)})`, marginInline: 'auto' };
const circleButton = (size: number): CSSProperties => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});

function Entry({ medium, index, onRemove }: { medium: PostSubMediaModel; index: number; onRemove(index: number): void }): JSX.Element {
  const navigator = useNavigator();
  const isVideo = medium.type === EnumItemType.video;
  const play = async (): Promise<void> => pushVideoPlayer(navigator, { videoFile: await medium.file.read() });
  return (
    <li data-testid="sub-media-entry" style={{ position: 'relative', ...WIDE }}>
      <MediaPreviewImage preview={medium.thumbnailWidget()} alt={`${loc(isVideo ? 'video' : 'image')} ${index + 1}`} style={{ width: '100%' }} />
      <button
        type="button"
        aria-label={`${loc('delete')} ${index + 1}`}
        onClick={() => onRemove(index)}
        style={{ ...circleButton(32), position: 'absolute', top: pt(10), right: pt(10), background: 'rgba(0,0,0,0.6)', color: Palette.white }}
      >
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </button>
      {isVideo && (
        <button
          type="button"
          aria-label={`${loc('video')} ${index + 1}`}
          onClick={() => void play()}
          style={{ ...circleButton(70), position: 'absolute', top: `calc(50% - ${pt(35)})`, left: `calc(50% - ${pt(35)})`, background: 'rgba(0,0,0,0.45)', color: Palette.white }}
        >
          <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M8 5v14l11-7z" fill="currentColor" />
          </svg>
        </button>
      )}
    </li>
  );
}

/**
 * The further media of a composer: their thumbnails with delete and play buttons, and, while fewer than five
 * are held, the add button. One pick runs at a time, so a double tap opens one sheet.
 */
export function SubMediaSection({ media, onAppend, onRemove, title }: SubMediaSectionProps): JSX.Element {
  const { busy, run } = useSingleFlight();
  // The room is read when the pick comes back, so it counts what was added or removed meanwhile.
  const held = useRef(media.length);
  useLayoutEffect(() => {
    held.current = media.length;
  });
  const add = (): void =>
    run(async () => {
      const picked = await pickSubMedia(() => SUB_MEDIA_LIMIT - held.current);
      if (picked.length > 0) onAppend(picked);
    });
  return (
    <section className="sub-media-section" style={{ display: 'flex', flexDirection: 'column', gap: pt(20) }}>
      {title !== undefined && <div style={WIDE}><TitleWithUnderlineWidget title={title} /></div>}
      {media.length > 0 && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: pt(20) }}>
          {media.map((medium, index) => (
            <Entry key={entryKey(medium)} medium={medium} index={index} onRemove={onRemove} />
          ))}
        </ul>
      )}
      {media.length < SUB_MEDIA_LIMIT && (
        <button
          type="button"
          onClick={add}
          disabled={busy}
          style={{ ...WIDE, height: pt(40), border: 'none', background: Palette.ink, color: Palette.white, fontSize: pt(12), fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: pt(6), cursor: 'pointer' }}
        >
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
          </svg>
          {loc('post_button_sub_image')}
        </button>
      )}
    </section>
  );
}
