/*
 * Loads one message by id and, once it has arrived, refreshes the list it was opened from. The
 * outer page owns the loading state, the retry and that refresh, while the body component handles
 * a loaded message only. The body scrolls beneath a header laid over it, and a snack bar it owns
 * is passed down to the points area for its notices.
 */
import { useEffect, type JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { HtmlTextWidget } from '@/components/html_text_widget';
import { LinkedText } from '@/components/linked_text';
import { useSnackBar } from '@/components/use_snack_bar';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { MsgBoxDetailModel } from '@/models/msg_box_model';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { pt } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import { msgBoxDetailFutureProvider, msgBoxProvider } from '@/view_models/msg_box_view_model';
import { MSG_BOX_HEADER_HEIGHT, MsgBoxDetailHeader } from '@/pages/msg_box/components/msg_box_detail_header';
import { MsgBoxFileWidget } from '@/pages/msg_box/components/msg_box_file_widget';
import { MsgBoxPointWidget } from '@/pages/msg_box/components/msg_box_point_widget';

export type MsgBoxDetailPageProps = PageProps<'MsgBoxDetailPage'>;

/** One received message: who sent it and when, its text, its pictures and videos, and its CHEER points. */
export function MsgBoxDetailPage({ messageId, onlyArtist }: MsgBoxDetailPageProps): JSX.Element {
  const container = useProviderContainer();
  const value = useWatch(msgBoxDetailFutureProvider(messageId));
  // Reduced to a boolean so that the effect below depends on arrival, not on each new value
  // object. It runs when the status becomes 'data', and again if the status leaves 'data' and
  // returns, as a reload may cause.
  const loaded = value.status === 'data';
  // Opening the message marks it read on the server; the list it came from shows that once reloaded.
  useEffect(() => {
    // Uses read instead of watch, so later changes of the list do not redraw this page. The flag
    // selects which of the two lists is refreshed: false for all messages, true for artists'
    // messages.
    if (loaded) void container.read(msgBoxProvider(onlyArtist)).refresh();
  }, [loaded, container, onlyArtist]);
  return (
    <BaseScaffold title={loc('msg_box_title')}>
      <div className="msg-box-detail-page" data-testid="msg-box-detail-page" data-message-id={messageId} data-only-artist={onlyArtist} style={{ position: 'relative', height: '100%' }}>
        <AsyncView value={value} onReload={() => container.refresh(msgBoxDetailFutureProvider(messageId))}>
          {(detail) => <MsgBoxDetailBody detail={detail} />}
        </AsyncView>
      </div>
    </BaseScaffold>
  );
}

/**
 * Shows a loaded message. Text from an artist goes through LinkedText as plain text, and other
 * senders' bodies are rendered as HTML, so swapping the two would print tags or lose the link
 * handling. The header comes after the scroll area and does not scroll with it; the first spacer
 * has the header's height so that the send line starts below it. The points area appears only when
 * votePoints is defined, which means a value of 0 would still show it.
 */
function MsgBoxDetailBody({ detail }: { detail: MsgBoxDetailModel }): JSX.Element {
  const [snackBar, showSnackBar] = useSnackBar();
  return (
    <article data-testid="msg-box-detail" style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', padding: `0 ${pt(15.5)}`, boxSizing: 'border-box', textAlign: 'left' }}>
        <div style={{ height: pt(MSG_BOX_HEADER_HEIGHT) }} />
        <p style={{ margin: 0, color: Palette.grey, fontSize: pt(7) }}>
          {`${loc('published_date')} : ${ToolUtil.dateString('yyyy.MM.dd HH:mm', detail.sendedAt)}`}
        </p>
        <div style={{ height: pt(41) }} />
        <h2 style={{ margin: 0, fontSize: pt(12), fontWeight: 700, color: Palette.ink, overflowWrap: 'anywhere' }}>{detail.title}</h2>
        <div style={{ height: pt(19) }} />
        <div className="msg-box-detail-message">{detail.isArtist ? <LinkedText text={detail.body} /> : <HtmlTextWidget html={detail.body} />}</div>
        <div style={{ height: pt(38) }} />
        {detail.files.map((file, index) => <MsgBoxFileWidget key={index} file={file} />)}
        {detail.votePoints !== undefined && <MsgBoxPointWidget message={detail} showSnackBar={showSnackBar} />}
        <div style={{ height: `calc(${pt(40)} + ${pt(ToolUtil.getBottomPadding())})` }} />
      </div>
      <MsgBoxDetailHeader detail={detail} />
      {snackBar}
    </article>
  );
}
