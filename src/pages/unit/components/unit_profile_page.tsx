/*
 * Draws a unit's profile: a looping carousel with a row of dots, then free text. The selected
 * index lives in the page's state and is set by the carousel's onSelect; it sizes the slides and
 * lights one dot. A dot click goes the other way, through the carousel's handle, and the state
 * follows when onSelect reports. A slide click opens a dialog chosen by the slide's type.
 */
import { useMemo, useRef, useState, type JSX } from 'react';
import iconPlayBtn from '@/assets/images/iconPlayBtn.png';
import { CacheNetImage } from '@/components/cache_net_image';
import { LoopCarousel, type LoopCarouselHandle } from '@/components/loop_carousel';
import { EnumScrollImageType } from '@/configs/enums';
import { Palette } from '@/configs/palette';
import type { ScrollImageModel, UnitDetailModel } from '@/models/unit_model';
import { useNavigator } from '@/platform/navigator';
import { pt, useScreenUtil } from '@/platform/scaler';
import { UnitImageDialogWidget } from '@/pages/unit/components/unit_image_dialog_widget';
import { UnitYoutubeDialogWidget } from '@/pages/unit/components/unit_youtube_dialog_widget';

/**
 * Share of the screen width from which the carousel's height is worked out. With a screenWidth of
 * 400, 400 × 0.67 = 268, and 268 × 0.56 = 150.08 is the height passed on.
 */
const SLIDE_WIDTH = 0.67;
const SLIDE_HEIGHT = 0.56;

/**
 * Both kinds of slide draw imageUrl; a video adds the play icon on top. The index counts from 0
 * but the label from 1, so a video at index 1 is announced as "2 YouTube". Slides that are not
 * current shrink to 0.8 of their size.
 */
function Slide({ slide, index, current }: { slide: ScrollImageModel; index: number; current: boolean }): JSX.Element {
  const navigator = useNavigator();
  const video = slide.type === EnumScrollImageType.youtube;
  const open = (): void => {
    // The dialog needs a string, so a video slide without videoUrl passes an empty address. A
    // slide of a type other than youtube falls through to the picture dialog.
    if (video) void navigator.showDialog(() => <UnitYoutubeDialogWidget watchUrl={slide.videoUrl ?? ''} />, { name: 'UnitYoutubeDialogWidget' });
    else void navigator.showDialog(() => <UnitImageDialogWidget imageUrl={slide.imageUrl} />, { name: 'UnitImageDialogWidget' });
  };
  return (
    <button
      type="button"
      aria-label={`${index + 1}${video ? ' YouTube' : ''}`}
      className="unit-profile-slide"
      data-kind={slide.type}
      onClick={open}
      style={{
        position: 'relative', display: 'block', width: '100%', height: '100%', margin: 0, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer',
        overflow: 'hidden', transform: current ? 'scale(1)' : 'scale(0.8)', transition: 'transform 250ms ease-out',
      }}
    >
      <CacheNetImage imageUrl={slide.imageUrl} width="100%" height="100%" alt="" />
      {video && <img src={iconPlayBtn} alt="" style={{ position: 'absolute', top: '50%', left: '50%', width: pt(35), height: pt(35), transform: 'translate(-50%, -50%)' }} />}
    </button>
  );
}

/** The unit's profile: a carousel of its videos and pictures with its dots, then the profile text. */
export function UnitProfilePage({ unit }: { unit: UnitDetailModel }): JSX.Element {
  const slides = useMemo(() => unit.scrollImages, [unit]);
  // Starts at 0, so the first slide is full size and its dot lit before the carousel has reported
  // a selection.
  const [current, setCurrent] = useState(0);
  // Null until the carousel is mounted, and it stays null for a unit without slides, where neither
  // carousel nor dots are drawn; hence the optional call in the dots' click handler.
  const carousel = useRef<LoopCarouselHandle>(null);
  const { screenWidth } = useScreenUtil();
  const width = screenWidth * SLIDE_WIDTH;
  return (
    <div className="unit-profile-page" style={{ height: '100%', overflowY: 'auto', textAlign: 'left' }}>
      {slides.length > 0 && (
        <>
          <div style={{ height: pt(40), borderTop: `${pt(1)} solid ${Palette.divider}` }} />
          <LoopCarousel
            ref={carousel}
            height={width * SLIDE_HEIGHT}
            slideWidth={0.65}
            onSelect={setCurrent}
            pages={slides.map((slide, index) => <Slide key={index} slide={slide} index={index} current={index === current} />)}
          />
          <div role="tablist" style={{ display: 'flex', justifyContent: 'center' }}>
            {slides.map((slide, index) => (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={index === current}
                aria-label={`${index + 1}`}
                onClick={() => carousel.current?.scrollTo(index)}
                style={{ width: pt(5), height: pt(5), margin: `${pt(10)} ${pt(4)}`, padding: 0, border: 'none', borderRadius: '50%', background: Palette.accent, opacity: index === current ? 0.9 : 0.4, cursor: 'pointer' }}
              />
            ))}
          </div>
        </>
      )}
      <div style={{ height: pt(39.5) }} />
      <p data-testid="unit-profile-text" style={{ margin: `0 ${pt(15.5)}`, fontSize: pt(10), whiteSpace: 'pre-wrap', color: Palette.ink }}>
        {unit.profileText}
      </p>
      <div style={{ height: pt(40) }} />
    </div>
  );
}
