/*
 * Renders the profile part of the side menu in one of two layouts, chosen by the kind of the
 * profile it receives. Both layouts share the round thumbnail and the name row, and both of these
 * lead to the same edit action. The small components hold no state; texts and amounts arrive ready
 * to show, and taps run the callback carried by the profile.
 */
import type { CSSProperties, JSX } from 'react';
import { CompressNetImage } from '@/components/compress_net_image';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt, sp } from '@/platform/scaler';
import type { DrawerProfile } from '@/view_models/drawer_view_model';
import { DrawerBannerWidget } from '@/pages/drawer/components/drawer_banner_widget';
import { drawerIcon } from '@/pages/drawer/components/drawer_icon';

/**
 * Button reset shared by the thumbnail and the edit button; it is spread first, so that properties
 * written after it win.
 */
const plain: CSSProperties = { padding: 0, border: 'none', background: 'transparent', color: Palette.white };

/**
 * Button and image use the same scaled size, and equal sides with a 50% radius make the circle;
 * overflow hidden cuts off the image's corners.
 */
function Thumbnail({ imageUrl, onTap }: { imageUrl: string; onTap: () => void }): JSX.Element {
  return (
    <button type="button" style={{ ...plain, flex: 'none', width: sp(100), height: sp(100), borderRadius: '50%', overflow: 'hidden' }} aria-label={loc('profile_edit')} onClick={onTap}>
      <CompressNetImage imageUrl={imageUrl} width={sp(100)} height={sp(100)} />
    </button>
  );
}

/**
 * A long name ends in an ellipsis while the edit button keeps its size. This needs the minWidth 0
 * on the column around it, since a flex item otherwise refuses to become narrower than its text.
 */
function NameRow({ name, onEdit }: { name: string; onEdit: () => void }): JSX.Element {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: pt(6) }}>
      <span style={{ fontSize: pt(15), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
      <button type="button" style={{ ...plain, flex: 'none', lineHeight: 0 }} aria-label={loc('profile_edit')} onClick={onEdit}>
        <img src={drawerIcon('iconEdit.png')} alt="" width={17} height={17} />
      </button>
    </div>
  );
}

/**
 * The visible text is the bare value, so the label goes into the icon's alt text to tell a screen
 * reader which amount it is.
 */
function Amount({ icon, value, label }: { icon: string; value: string; label: string }): JSX.Element {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: pt(6), fontSize: pt(12) }}>
      <img src={drawerIcon(icon)} alt={label} width={14} height={14} />
      <span>{value}</span>
    </div>
  );
}

/** The side menu's profile: the fan's with level, CHEER and coins, or the artist's with rankings and banners. */
export function DrawerProfileBlock({ profile }: { profile: DrawerProfile }): JSX.Element | null {
  // Has to come before onEdit is built: the check narrows the type to the kinds that carry an edit
  // action.
  if (profile.kind === 'empty') return null;
  const onEdit = () => profile.edit.onTap();
  if (profile.kind === 'user') {
    // The profile text keeps its own line breaks through pre-wrap, and overflowWrap breaks a long
    // unspaced word, such as an address, instead of letting it widen the panel.
    return (
      <section className="drawer-profile" style={{ color: Palette.white }}>
        <div style={{ display: 'flex', gap: pt(15), alignItems: 'center' }}>
          <Thumbnail imageUrl={profile.imageUrl} onTap={onEdit} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: pt(6), minWidth: 0 }}>
            <NameRow name={profile.name} onEdit={onEdit} />
            <span style={{ fontSize: pt(12) }}>{profile.level}</span>
            <Amount icon="iconHeartWhite.png" value={profile.cheer} label="CHEER" />
            <Amount icon="iconCoin.png" value={profile.coin} label="coin" />
          </div>
        </div>
        <p style={{ margin: `${pt(20)} 0 0`, fontSize: pt(12), lineHeight: 1.8, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{profile.profile}</p>
      </section>
    );
  }
  // What remains here is the artist's kind. Rankings are keyed by entry.name, so two entries with
  // the same name would clash as React keys.
  return (
    <section className="drawer-profile" style={{ color: Palette.white }}>
      <div style={{ display: 'flex', gap: pt(15), alignItems: 'flex-start' }}>
        <Thumbnail imageUrl={profile.imageUrl} onTap={onEdit} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 auto' }}>
          <NameRow name={profile.name} onEdit={onEdit} />
          <ul style={{ listStyle: 'none', margin: `${pt(25)} 0 0`, padding: 0, display: 'flex', flexDirection: 'column', gap: pt(6) }}>
            {profile.rankings.map((entry) => (
              <li key={entry.name}>
                <div style={{ fontSize: pt(9), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{entry.name}</div>
                <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: pt(4), fontSize: pt(8), fontWeight: 700 }}>
                  <img src={drawerIcon('iconHonorWhite.png')} alt="" width={10} height={10} />
                  <span>{entry.cheer}</span>
                  <span>{entry.rank}</span>
                </div>
              </li>
            ))}
          </ul>
        </div>
      </div>
      <div style={{ marginTop: pt(20) }}>
        <DrawerBannerWidget position={profile.bannerPosition} />
      </div>
    </section>
  );
}
