/*
 * Shows a user's profile, with the name, picture, level, text and follow count, and a button to
 * the list of whom they follow. The page component watches the block list, the signed-in user and
 * the profile record, and swaps in the masked record while the user is blocked. The body only
 * draws what it is handed, so a block or unblock changes the display without fetching the profile
 * again. Colours, icon and the member look come from one style object chosen by membership.
 */
import type { CSSProperties, JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { AsyncView } from '@/components/async_view';
import { ForwardChevron } from '@/components/forward_chevron';
import { PlainAppBar } from '@/components/plain_app_bar';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import type { UserModel } from '@/models/user_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { userBlockProvider } from '@/view_models/user_block_view_model';
import { serviceUserFutureProvider, userProvider } from '@/view_models/user_view_model';
import { fanPageStyle } from '@/pages/fan/components/member_style';
import { UserDetailActions } from '@/pages/fan/components/user_detail_actions';
import type { PageProps } from '@/routing/page_registry';
import { pt } from '@/platform/scaler';

export type UserDetailPageProps = PageProps<'UserDetailPage'>;

/**
 * `user` is the record to display, possibly the masked one, while `userId` is the id the page was
 * opened with and is what the follow list receives.
 */
function UserDetailBody({ user, userId }: { user: UserModel; userId: number }): JSX.Element {
  const navigator = useNavigator();
  const read = useRead();
  // Chosen from the record being displayed, so every colour below follows the same membership
  // value.
  const style = fanPageStyle(user.isMember);
  // A plain read does not subscribe this component. It stays current because `UserDetailPage`
  // watches the same provider and renders the body again when the user arrives or changes.
  const me = read(userProvider).user;
  // Until the signed-in user has loaded it is not known whose page this is, so no controls show yet.
  const showActions = me !== undefined && me.id !== user.id;
  const text: CSSProperties = { color: style.text };
  // Built once because both layouts use it. For a member it is centred in a `pt(210)` accent
  // circle, and as the picture is `pt(200)` wide, a ring of `pt(5)` shows all round. Others get
  // the picture alone.
  const avatar = (
    <span style={{ width: pt(200), height: pt(200), borderRadius: '50%', overflow: 'hidden', display: 'block' }}>
      <CacheNetImage imageUrl={user.imageUrl} width={200} height={200} />
    </span>
  );
  // The column fills the page height and only `main` scrolls, which keeps the app bar in place
  // above a long profile. `minHeight: 0` is needed for that, as a flex item would otherwise refuse
  // to shrink below its content.
  return (
    <div className="user-detail-page" data-testid="user-detail-page" data-member={style.member} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: style.background }}>
      <PlainAppBar background={style.background} iconColor={style.text}>
        <span style={{ flex: '1 1 auto' }} />
        {showActions && <UserDetailActions user={user} style={style} />}
      </PlainAppBar>
      <main style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: pt(10) }}>
        {style.member ? (
          <span style={{ width: pt(210), height: pt(210), borderRadius: '50%', background: Palette.accent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{avatar}</span>
        ) : (
          avatar
        )}
        <h1 style={{ ...text, margin: `${pt(12)} 0 0`, display: 'flex', alignItems: 'center', gap: pt(6), fontSize: pt(14), fontWeight: 700 }}>
          {style.member && <img src={iconFavorite44x41} alt="" width={27} height={25} />}
          {user.name}
        </h1>
        <p style={{ ...text, margin: `${pt(4)} 0 0`, fontSize: pt(10), fontWeight: 700 }}>{`Lv.${user.level}`}</p>
        <p style={{ ...text, alignSelf: 'stretch', margin: `${pt(38)} ${pt(20)} 0`, fontSize: pt(9), lineHeight: 2, textAlign: 'left', whiteSpace: 'pre-wrap' }}>{user.profile}</p>
        <div style={{ alignSelf: 'stretch', margin: `${pt(40)} ${pt(15)} 0`, borderTop: `${pt(1)} solid ${style.text}` }} />
        <button
          type="button"
          className="user-follow-block"
          onClick={() => void navigator.push(pageRoute(() => buildPage('FollowListPage', { userId })))}
          style={{ ...text, alignSelf: 'stretch', margin: `${pt(10)} ${pt(15)}`, padding: 0, border: 'none', background: 'transparent', textAlign: 'left', cursor: 'pointer', font: 'inherit' }}
        >
          <span style={{ display: 'block', fontSize: pt(9), fontWeight: 700 }}>FOLLOW</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: pt(8), marginTop: pt(6) }}>
            <img src={style.followIcon} alt="" width={25} height={18} />
            <span style={{ flex: '1 1 auto', fontSize: pt(14), fontWeight: 700 }}>{`${ToolUtil.threeDigitComma(user.followCount)}${loc('follow_unit')}`}</span>
            <ForwardChevron size={15} color={style.text} />
          </span>
        </button>
      </main>
    </div>
  );
}

/** Another fan's public profile, with block, unblock and report; a fan the viewer blocked shows as a placeholder. */
export function UserDetailPage({ userId }: UserDetailPageProps): JSX.Element {
  // Watched, not just read, so that blocking or unblocking from the app bar redraws the page at
  // once.
  const blocks = useWatch(userBlockProvider);
  // The value is dropped on purpose: the call is here for its subscription. Without it the body's
  // `read` could keep showing no controls after the signed-in user had loaded.
  useWatch(userProvider);
  // Masking happens at render time on the loaded record, which itself stays as it is. Unblocking
  // therefore brings the real name back immediately.
  return (
    <AsyncView value={useWatch(serviceUserFutureProvider(userId))} failureIsScaffold>
      {(record) => <UserDetailBody user={blocks.isBlockUser(record.id) ? record.blockedUser() : record} userId={userId} />}
    </AsyncView>
  );
}
