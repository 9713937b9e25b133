import { useReducer, useRef, useState, type JSX } from 'react';
import { ArtistMsgChoicesBlock } from '@/components/artist_msg/artist_msg_choices_block';
import { ArtistMsgFormSection } from '@/components/artist_msg/artist_msg_form_section';
import { BaseScaffold } from '@/components/base_scaffold';
import { SubMediaSection } from '@/components/media/sub_media_section';
import { UnfocusByBackgroundTap } from '@/components/unfocus_by_background_tap';
import { useSingleFlight } from '@/components/use_single_flight';
import { EnumMsgTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';
import { Palette } from '@/configs/palette';
import { presentDateTimeWheel } from '@/platform/date_time_wheel';
import { pageRoute, useNavigator, useRoute } from '@/platform/navigator';
import { loading } from '@/platform/overlay';
import { useProviderContainer } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { shownReservation } from '@/utils/reservation_util';
import { artistMsgListProvider } from '@/view_models/artist_msg_list_view_model';
import { ArtistMsgViewModel } from '@/view_models/artist_msg_view_model';

export type ArtistMsgPageProps = PageProps<'ArtistMsgPage'>;

const TARGET_TYPES: readonly string[] = ['all', 'limited'];

function newMessage(): ArtistMsgViewModel {
  const model = new ArtistMsgViewModel();
  model.targetType = EnumMsgTargetType.all;
  return model;
}

interface Errors {
  title?: string;
  body?: string;
}

/** The message composer: audience, delivery time, title, body and up to five media; preview and send. */
export function ArtistMsgPage({ artistMe }: ArtistMsgPageProps): JSX.Element {
  const [model] = useState(newMessage);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [shownTime, setShownTime] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const titleField = useRef<HTMLInputElement>(null);
  const bodyField = useRef<HTMLTextAreaElement>(null);
  const navigator = useNavigator();
  const route = useRoute();
  const container = useProviderContainer();
  const sending = useSingleFlight();
  const change = (edit: () => void): void => {
    edit();
    redraw();
  };

  // Every rule runs at once; the texts go into the message as typed, not trimmed. The delivery time is free:
  // one in the past goes out as chosen.
  const validate = (): boolean => {
    const [title, body] = [titleField.current?.value ?? '', bodyField.current?.value ?? ''];
    const next: Errors = {
      title: title.trim() === '' ? loc('artist_message_validate_title') : undefined,
      body: body.trim() === '' ? loc('artist_message_validate_body') : undefined,
    };
    setErrors(next);
    const passed = next.title === undefined && next.body === undefined;
    if (passed) Object.assign(model, { title, body });
    return passed;
  };

  const setTime = async (): Promise<void> => {
    const chosen = await presentDateTimeWheel(navigator, { initial: new Date(), confirmLabel: loc('done'), cancelLabel: loc('cancel') });
    if (chosen === undefined) return;
    model.reserve(chosen);
    setShownTime(shownReservation(chosen));
  };

  const preview = async (): Promise<void> => {
    if (!validate()) return;
    const { ArtistMsgPreviewPage } = await import('@/pages/artist_msg/artist_msg_preview_page');
    await navigator.push(
      pageRoute(() => <ArtistMsgPreviewPage media={model.subMediaList} model={model} artistMe={artistMe} />),
    );
  };

  const send = (): void =>
    sending.run(async () => {
      if (!validate()) return;
      loading.show();
      const sent = await model.post().finally(() => loading.dismiss());
      if (!sent) return;
      container.invalidate(artistMsgListProvider);
      if (route.isCurrent) navigator.pop();
    });

  // The button keeps its look while a send runs; the single flight ignores the taps meanwhile.
  const sendButton = (
    <button type="button" onClick={send}
      style={{ marginRight: 12, padding: '6px 14px', border: 'none', borderRadius: 6, background: Palette.accent, color: Palette.white, fontWeight: 700, fontSize: 15 }}>
      {loc('artist_message_send_label')}
    </button>
  );

  return (
    <BaseScaffold title={loc('artist_message_title')} actions={sendButton}>
      <UnfocusByBackgroundTap>
        <div data-testid="artist-msg-page" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 30 + ToolUtil.getBottomPadding() }}>
          <ArtistMsgChoicesBlock
            targetTypes={TARGET_TYPES}
            target={model.targetType ?? EnumMsgTargetType.all}
            shownTime={shownTime}
            onTarget={(name) => change(() => (model.targetType = EnumMsgTargetType.read(name) ?? model.targetType))}
            onSetTime={() => void setTime()}
          />
          <div style={{ height: 40 }} />
          <ArtistMsgFormSection titleRef={titleField} bodyRef={bodyField} titleError={errors.title} bodyError={errors.body} />
          <div style={{ height: 20 }} />
          <SubMediaSection
            media={model.subMediaList}
            onAppend={(media) => change(() => model.subMediaList.push(...media))}
            onRemove={(index) => change(() => model.removeSubMediaAt(index))}
          />
          <button type="button" onClick={() => void preview()}
            style={{ alignSelf: 'center', marginTop: 30, width: 'calc(100% - 70px)', height: 40, border: `2px solid ${Palette.ink}`, borderRadius: 20, background: Palette.white, color: Palette.ink, fontWeight: 700, fontSize: 13 }}>
            {loc('post_button_preview')}
          </button>
        </div>
      </UnfocusByBackgroundTap>
    </BaseScaffold>
  );
}
