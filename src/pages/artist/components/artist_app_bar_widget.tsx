/*
 * Renders the title bar of an artist page and carries out follow, unfollow, report and block from
 * it. A tap goes to the artist's view model, which the bar also watches, so the buttons change
 * when that model does and not at the tap itself. Blocking passes through an action sheet and a
 * confirmation dialog before any request is made, and a successful block also refreshes the block
 * list and the feed. Failures are read from the view model's error after the awaited call and
 * shown as a toast.
 */
import type { CSSProperties, JSX } from 'react';
import { BlockAlertDialog } from '@/components/block_alert_dialog';
import { ReportSelectDialog } from '@/components/report_select_dialog';
import { useSingleFlight } from '@/components/use_single_flight';
import { EnumFavoriteAction } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import banPng from '@/assets/images/ban.png';
import type { ArtistModel } from '@/models/artist_model';
import { FitText } from '@/platform/fit_text';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { artistIdStateProvider, artistProvider } from '@/view_models/artist_view_model';
import { blockProvider } from '@/view_models/block_view_model';
import { itemProvider } from '@/view_models/post_list_provider';
import { BlockedChip } from '@/components/blocked_chip';
import { pt } from '@/platform/scaler';

export interface ArtistAppBarWidgetProps {
  artist: ArtistModel;
  /** The artist's name on the home page; the detail page shows only the actions. */
  showName: boolean;
}

const plainButton: CSSProperties = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit' };
/**
 * The spread has to come first so that the border below replaces plainButton's none, and so that
 * fontSize and fontWeight are not reset by its font shorthand. With border-box the height of 20
 * includes both 2-wide borders, leaving 16 for the label.
 */
const followBase: CSSProperties = {
  ...plainButton,
  boxSizing: 'border-box',
  height: pt(20),
  border: `${pt(2)} solid ${Palette.black}`,
  fontSize: pt(10),
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};
const followStyle: CSSProperties = { ...followBase, minWidth: pt(82), padding: `0 ${pt(8)}`, background: Palette.black, color: Palette.white };
/**
 * Unlike followStyle, which can grow from its minimum width, this box is fixed at 85. Borders and
 * padding take 2 + 2 on each side, so the label has 77, and it is drawn through FitText for that
 * reason.
 */
const followedStyle: CSSProperties = {
  ...followBase,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: pt(85),
  padding: `0 ${pt(2)}`,
  background: Palette.white,
  color: Palette.black,
};

/**
 * The title of the artist pages: the name, the report-or-block control and the follow button. The follow
 * and block state is the server's: it changes once the artist has been reloaded after a change.
 */
export function ArtistAppBarWidget({ artist, showName }: ArtistAppBarWidgetProps): JSX.Element {
  const viewModel = useWatch(artistProvider(artist.id));
  const read = useRead();
  const navigator = useNavigator();
  // Follow and block share this one guard, so a quick second tap does not send a second request.
  const { run } = useSingleFlight();
  // The view model wins as soon as it holds a value, and false counts as one: with a prop of true
  // and a reloaded false, false ?? true gives false. Using || here would bring the old follow back
  // after an unfollow.
  const followed = viewModel.isFollow ?? artist.isFollow;
  const blocked = viewModel.isBlock ?? artist.isBlock;
  // Taken at render time and not watched, so a change of the signed-in artist's id does not redraw
  // the bar by itself.
  const isOwnPage = read(artistIdStateProvider.notifier).isMyArtistId(artist.id);

  const followAction = (action: EnumFavoriteAction): void =>
    run(async () => {
      // Read again at the time of the tap, so the action and the error check below work on the
      // same view model object.
      const artistViewModel = read(artistProvider(artist.id));
      await artistViewModel.follow(action);
      // The error has to be looked at after the await, since it describes the outcome of the call
      // just made.
      if (artistViewModel.error !== undefined) ToolUtil.showErrorToast(String(artistViewModel.error));
    });

  // Handed to the confirmation dialog as its onBlock, so nothing is sent until the user confirms
  // there.
  const blockAction = (): void =>
    run(async () => {
      const artistViewModel = read(artistProvider(artist.id));
      await artistViewModel.block();
      if (artistViewModel.error === undefined) {
        // Both lists are refreshed only after a successful block. They are not awaited, so the
        // guard is released without waiting for them and their failure does not reach the toast
        // below.
        void read(blockProvider).refresh();
        void read(itemProvider).refresh();
      } else {
        ToolUtil.showErrorToast(String(artistViewModel.error));
      }
    });

  // The icon is labelled as the block control but opens a choice of two actions. Report and block
  // each lead to a dialog of their own; any other result, such as Cancel, falls to the default and
  // changes nothing.
  const showReportActionSheet = async (): Promise<void> => {
    const choice = await ToolUtil.showActionSheet([
      { id: 'report', label: loc('report_artist') },
      { id: 'block', label: loc('block_artist') },
    ]);
    switch (choice) {
      case 'report':
        await navigator.showDialog(() => <ReportSelectDialog artist={artist} />);
        break;
      case 'block':
        void navigator.showDialog(() => <BlockAlertDialog artist={artist} onBlock={blockAction} />);
        break;
      default:
        break;
    }
  };

  // A blocked artist gets the chip in place of the whole button group, so neither follow nor
  // report can be reached from here. Without a name an empty stretching span takes the title's
  // place and keeps the controls at the right. The zero minWidth on the heading lets a long name
  // shrink to an ellipsis instead of pushing the buttons out.
  return (
    <div className="artist-app-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', minWidth: 0 }}>
      <span style={{ width: pt(10), flex: '0 0 auto' }} />
      {showName ? (
        <h1 style={{ flex: '1 1 auto', minWidth: 0, margin: 0, fontSize: pt(14), fontWeight: 700, color: Palette.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {artist.name}
        </h1>
      ) : (
        <span style={{ flex: '1 1 auto' }} />
      )}
      {blocked ? (
        <BlockedChip />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: pt(10), flex: '0 0 auto', paddingRight: pt(10) }}>
          {!isOwnPage && (
            <button type="button" style={{ ...plainButton, display: 'flex', padding: pt(4) }} aria-label={loc('block_artist')} onClick={() => void showReportActionSheet()}>
              <img src={banPng} alt="" width={12} height={12} />
            </button>
          )}
          {followed ? (
            <button type="button" style={followedStyle} onClick={() => followAction(EnumFavoriteAction.remove)}>
              <FitText style={{ fontSize: pt(10), fontWeight: 700, color: Palette.black }}>{loc('artist_followed')}</FitText>
            </button>
          ) : (
            <button type="button" style={followStyle} onClick={() => followAction(EnumFavoriteAction.regist)}>
              {`+  ${loc('artist_follow')}`}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
