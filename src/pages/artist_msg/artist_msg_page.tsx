/*
 * Lets an artist write a message, preview it and send it. The whole draft lives in one view model
 * created by the page; the form sections receive its values and report edits back through its
 * setters, so the page keeps no copy of its own. Preview passes that same model to the next page,
 * and a successful send closes the composer, while a failed one leaves it open with the draft
 * intact.
 */
import type { JSX } from 'react';
import { ArtistMsgChoicesBlock } from '@/components/artist_msg/artist_msg_choices_block';
import { ArtistMsgFormSection } from '@/components/artist_msg/artist_msg_form_section';
import { BaseScaffold } from '@/components/base_scaffold';
import { SubMediaSection } from '@/components/media/sub_media_section';
import { UnfocusByBackgroundTap } from '@/components/unfocus_by_background_tap';
import { useOwnedNotifier } from '@/components/use_owned_notifier';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { presentDateTimeWheel } from '@/platform/date_time_wheel';
import { pageRoute, useNavigator, useRoute } from '@/platform/navigator';
import { useProviderContainer } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { ArtistMsgViewModel } from '@/view_models/artist_msg_view_model';
import { pt } from '@/platform/scaler';

export type ArtistMsgPageProps = PageProps<'ArtistMsgPage'>;

/**
 * These names go all the way to the request: picking the limited audience sends "limited" as
 * target_type. Renaming one here would change what the server receives.
 */
const TARGET_TYPES: readonly string[] = ['all', 'limited'];

/** The message composer: audience, delivery time, title, body and up to five media; preview and send. */
export function ArtistMsgPage({ artistMe }: ArtistMsgPageProps): JSX.Element {
  const container = useProviderContainer();
  const model = useOwnedNotifier(() => new ArtistMsgViewModel(container));
  const navigator = useNavigator();
  const route = useRoute();

  const setTime = async (): Promise<void> => {
    // The wheel opens at the present each time, even when a time was chosen earlier. A result of
    // undefined leaves the earlier choice as it was, and nothing here refuses a time that has
    // already passed.
    const chosen = await presentDateTimeWheel(navigator, { initial: new Date(), confirmLabel: loc('done'), cancelLabel: loc('cancel') });
    if (chosen !== undefined) model.reserve(chosen);
  };

  const preview = async (): Promise<void> => {
    // Stops before anything is loaded when the draft does not pass. The refusal shows up as the
    // field errors that the form section reads from the model.
    if (!model.preparePreview()) return;
    // The preview's code is loaded on the first tap that gets this far, which keeps it out of the
    // composer's own chunk.
    const { ArtistMsgPreviewPage } = await import('@/pages/artist_msg/artist_msg_preview_page');
    await navigator.push(
      pageRoute(() => <ArtistMsgPreviewPage media={model.subMediaList} model={model} artistMe={artistMe} />),
    );
  };

  const send = (): void =>
    void model.submit().then((sent) => {
      // The artist may have left or opened the preview while the request was running. Without the
      // isCurrent check, pop would then close whichever page is on top instead of the composer.
      if (sent && route.isCurrent) navigator.pop();
    });

  // The button keeps its look while a send runs; the view model ignores the taps meanwhile.
  const sendButton = (
    <button type="button" onClick={send}
      style={{ marginRight: pt(12), padding: `${pt(6)} ${pt(14)}`, border: 'none', borderRadius: pt(6), background: Palette.accent, color: Palette.white, fontWeight: 700, fontSize: pt(15) }}>
      {loc('artist_message_send_label')}
    </button>
  );

  // The bottom padding adds the device inset to the 30 units of spacing before scaling, so an
  // inset of 20 gives pt(50) and the preview button stays clear of the screen's edge.
  return (
    <BaseScaffold title={loc('artist_message_title')} actions={sendButton}>
      <UnfocusByBackgroundTap>
        <div data-testid="artist-msg-page" style={{ display: 'flex', flexDirection: 'column', paddingBottom: pt(30 + ToolUtil.getBottomPadding()) }}>
          <ArtistMsgChoicesBlock
            targetTypes={TARGET_TYPES}
            target={model.targetType}
            shownTime={model.shownTime}
            onTarget={(name) => model.setTargetName(name)}
            onSetTime={() => void setTime()}
          />
          <div style={{ height: pt(40) }} />
          <ArtistMsgFormSection
            title={model.title ?? ''}
            body={model.body ?? ''}
            titleError={model.errors.title}
            bodyError={model.errors.body}
            onTitle={(title) => model.setTitle(title)}
            onBody={(body) => model.setBody(body)}
          />
          <div style={{ height: pt(20) }} />
          <SubMediaSection
            media={model.subMediaList}
            onAppend={(media) => model.appendSubMedia(media)}
            onRemove={(index) => model.removeSubMediaAt(index)}
          />
          <button type="button" onClick={() => void preview()}
            style={{ alignSelf: 'center', marginTop: pt(30), width: `calc(100% - ${pt(70)})`, height: pt(40), border: `${pt(2)} solid ${Palette.ink}`, borderRadius: pt(20), background: Palette.white, color: Palette.ink, fontWeight: 700, fontSize: pt(13) }}>
            {loc('post_button_preview')}
          </button>
        </div>
      </UnfocusByBackgroundTap>
    </BaseScaffold>
  );
}
