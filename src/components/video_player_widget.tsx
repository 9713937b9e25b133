import { useEffect, useState, type CSSProperties, type JSX } from 'react';
import { useCanGoBack } from '@/components/close_action';
import { CustomLoading } from '@/components/custom_loading';
import { useObjectUrl } from '@/components/use_object_url';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { PageAppBar } from '@/components/page_app_bar';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { lockPortraitUp } from '@/platform/screen_orientation';
import { pt } from '@/platform/scaler';

export interface VideoPlayerWidgetProps {
  /** The video's address; it wins over `videoFile` when both are given. */
  videoUrl?: string;
  /** A video picked on the device, before it is uploaded. */
  videoFile?: Blob;
}

type Playback = { kind: 'loading' } | { kind: 'ready'; aspectRatio: number } | { kind: 'error'; message: string };

const centred: CSSProperties = { flex: '1 1 auto', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };
const errorStyle: CSSProperties = { margin: 0, padding: pt(16), color: Palette.white, fontSize: pt(14), textAlign: 'center', whiteSpace: 'pre-wrap' };

/** The address to play: the URL when there is one, else an object URL of the file while the view lives. */
function useSource(videoUrl: string | undefined, videoFile: Blob | undefined): string | undefined {
  const hasUrl = videoUrl !== undefined && videoUrl !== '';
  const fileUrl = useObjectUrl(hasUrl ? undefined : videoFile);
  return hasUrl ? videoUrl : fileUrl;
}

function errorText(video: HTMLVideoElement): string {
  const detail = video.error?.message ?? '';
  return detail === '' ? loc('load_fail') : `${loc('load_fail')}\n${detail}`;
}

function VideoView({ videoUrl, videoFile }: VideoPlayerWidgetProps): JSX.Element {
  const source = useSource(videoUrl, videoFile);
  const [playback, setPlayback] = useState<Playback>({ kind: 'loading' });
  const nothing = (videoUrl === undefined || videoUrl === '') && videoFile === undefined;
  if (nothing || playback.kind === 'error') {
    return <p role="alert" style={errorStyle}>{playback.kind === 'error' ? playback.message : loc('load_fail')}</p>;
  }
  const ready = playback.kind === 'ready';
  return (
    <>
      {!ready && <CustomLoading />}
      {source !== undefined && (
        <video
          src={source}
          controls
          playsInline
          preload="metadata"
          onLoadedMetadata={(event) => {
            const { videoWidth, videoHeight } = event.currentTarget;
            setPlayback({ kind: 'ready', aspectRatio: videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9 });
          }}
          onError={(event) => setPlayback({ kind: 'error', message: errorText(event.currentTarget) })}
          style={
            ready
              ? { display: 'block', width: '100%', maxHeight: '100%', aspectRatio: String(playback.aspectRatio), background: Palette.black }
              : { display: 'none' }
          }
        />
      )}
    </>
  );
}

/**
 * The full-screen video page: a black page with the standard player, closed by the down arrow. Closing it
 * puts the app back in portrait, so a video turned to landscape in the player's full screen does not leave
 * the app sideways.
 */
export function VideoPlayerWidget(props: VideoPlayerWidgetProps): JSX.Element {
  const canGoBack = useCanGoBack();
  useEffect(() => () => void lockPortraitUp(), []);
  return (
    <div className="video-player-widget" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.black }}>
      <PageAppBar
        leading={canGoBack ? <ArrowCloseButton direction="down" color={Palette.white} /> : undefined}
        iconColor={Palette.white}
        background={Palette.black}
      />
      <main style={centred}>
        <VideoView {...props} />
      </main>
    </div>
  );
}
