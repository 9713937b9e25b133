import { FormatUtil } from '@/utils/format_util';
import { useEffect, type JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { CacheNetImage } from '@/components/cache_net_image';
import { HtmlTextWidget } from '@/components/html_text_widget';
import { LinkedText } from '@/components/linked_text';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';
import type { MsgBoxDetailModel } from '@/models/msg_box_model';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { msgBoxDetailFutureProvider, msgBoxProvider } from '@/view_models/msg_box_view_model';
import { MsgFileWidget } from '@/pages/msg_box/components/msg_file_widget';
import { VotePointBox } from '@/pages/msg_box/components/vote_point_box';

export type MsgBoxDetailPageProps = PageProps<'MsgBoxDetailPage'>;

/** One received message: who sent it and when, its text, its pictures and videos, and its CHEER points. */
export function MsgBoxDetailPage({ messageId, onlyArtist }: MsgBoxDetailPageProps): JSX.Element {
  const container = useProviderContainer();
  const value = useWatch(msgBoxDetailFutureProvider(messageId));
  const loaded = value.status === 'data';
  // Opening the message marks it read on the server; the list it came from shows that once reloaded.
  useEffect(() => {
    if (loaded) void container.read(msgBoxProvider(onlyArtist)).refresh();
  }, [loaded, container, onlyArtist]);
  return (
    <BaseScaffold title={loc('msg_box_title')}>
      <div className="msg-box-detail-page" data-testid="msg-box-detail-page" data-message-id={messageId} data-only-artist={onlyArtist} style={{ height: '100%' }}>
        <AsyncView value={value} onReload={() => container.refresh(msgBoxDetailFutureProvider(messageId))}>
          {(detail) => <MsgBoxDetailBody detail={detail} />}
        </AsyncView>
      </div>
    </BaseScaffold>
  );
}

function MsgBoxDetailBody({ detail }: { detail: MsgBoxDetailModel }): JSX.Element {
  return (
    <article data-testid="msg-box-detail" style={{ overflowY: 'auto', height: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16 }}>
        <CacheNetImage imageUrl={detail.fromImageUrl} width={40} height={40} />
        <div>
          <p data-testid="msg-from" style={{ margin: 0, fontWeight: 700 }}>{detail.fromName}</p>
          <p style={{ margin: 0, fontSize: 12, color: '#888' }}>{FormatUtil.dateString('yyyy.MM.dd HH:mm', detail.sendedAt)}</p>
        </div>
      </header>
      <h2 style={{ margin: '0 16px 8px', fontSize: 16 }}>{detail.title}</h2>
      <div style={{ padding: '0 16px' }}>{detail.isArtist ? <LinkedText text={detail.body} /> : <HtmlTextWidget html={detail.body} />}</div>
      {detail.files.map((file, i) => <MsgFileWidget key={i} file={file} />)}
      {detail.votePoints !== undefined && <VotePointBox messageId={detail.id} points={detail.votePoints} expiredAt={detail.votePointsExpiredAt} alreadyReceived={detail.votePointReceivedFlag} />}
    </article>
  );
}
