import type { JSX } from 'react';
import iconFavorite from '@/assets/images/iconFavorite44x41.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { ForwardChevron } from '@/components/forward_chevron';
import { NoDataWidget } from '@/components/no_data_widget';
import { PagedList } from '@/components/paged_list';
import { variableRows } from '@/components/row_window';
import { usePushPage } from '@/components/push_page';
import { Palette } from '@/configs/palette';
import type { UserMinModel } from '@/models/user_model';
import { pt, sp, useScreenUtil, w } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import type { ListState } from '@/view_models/list_state';

/** A row's design height: the 40-high picture and its 5 above and below. */
const ROW_HEIGHT = 50;

function FanRow({ fan }: { fan: UserMinModel }): JSX.Element {
  const pushPage = usePushPage();
  return (
    <button
      type="button"
      className="fan-list-row"
      onClick={() => void pushPage('UserDetailPage', { userId: fan.id })}
      style={{ display: 'flex', alignItems: 'center', width: '100%', margin: `${w(5)} 0`, padding: 0, border: 'none', background: 'transparent', color: Palette.ink, cursor: 'pointer', textAlign: 'left' }}
    >
      <span style={{ flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
        <CompressNetImage imageUrl={fan.imageUrl} width={w(40)} height={w(40)} alt="" />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: w(4), marginLeft: w(10), minWidth: 0 }}>
        <span style={{ fontSize: sp(8), fontWeight: 700 }}>Lv.{fan.level.level}</span>
        <span style={{ fontSize: sp(12), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{fan.name}</span>
      </span>
      {fan.isFavorite === true && <img src={iconFavorite} alt="推し" style={{ flex: 'none', marginLeft: w(10), width: w(20), height: w(19) }} />}
      <span style={{ flex: '1 1 auto' }} />
      <ForwardChevron size={15} scaled />
    </button>
  );
}

/**
 * One tab of the artist's fan page: the fans in the server's order, each row opening that fan's page; the
 * whole list comes in one reply, so it never pages. Only the rows near the screen are drawn.
 */
export function FanListWidget({ fans }: { fans: readonly UserMinModel[] }): JSX.Element {
  const { scaleWidth } = useScreenUtil();
  if (fans.length === 0) return <NoDataWidget border />;
  // The whole list is here: it is at its end, so a scroll to the bottom asks for nothing.
  const state: ListState<UserMinModel> = { kind: 'content', items: fans, footer: { kind: 'end' } };
  return (
    <div
      className="fan-list-widget"
      style={{
        height: '100%', boxSizing: 'border-box', margin: `0 ${w(16)}`, paddingTop: w(16),
        paddingBottom: `calc(${w(32)} + ${pt(ToolUtil.getBottomPadding())})`, borderTop: `${pt(1)} solid ${Palette.divider}`,
      }}
    >
      <PagedList
        state={state}
        label="fans"
        rows={variableRows(ROW_HEIGHT * scaleWidth)}
        onLoadMore={() => undefined}
        onReload={() => undefined}
        itemKey={(fan) => fan.id}
        renderItem={(fan) => <FanRow fan={fan} />}
      />
    </div>
  );
}
