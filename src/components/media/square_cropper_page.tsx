/*
 * Picks an image and lets the user cut a square out of it. The picked file is read into an object
 * URL, which both the cropper on screen and the final canvas drawing load. The cropper reports the
 * chosen area in image pixels, and confirming turns that area into a JPEG file. The page hands its
 * result back by popping itself with it, so the caller simply awaits the push; undefined stands
 * for no image.
 */
import { useEffect, useState, type JSX } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { PageAppBar } from '@/components/page_app_bar';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { blobFile, type LocalFile } from '@/platform/local_file';
import { pageRoute, type NavigatorState, useNavigator } from '@/platform/navigator';
import { ImageUtil } from '@/utils/image_util';
import { pt } from '@/platform/scaler';

const MAX_SIDE = 1024;
const QUALITY = 0.9;

/**
 * Wraps the image's load events in a promise, so the drawing can wait until the pixels are there.
 * The handlers are set before the source, so neither event can be missed.
 */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picked image cannot be read'));
    image.src = url;
  });
}

/** The chosen square of the image as a JPEG of at most 1024 × 1024, named after the picked file. */
async function cropToJpeg(url: string, area: Area, name: string): Promise<LocalFile | undefined> {
  const image = await loadImage(url);
  // The width alone gives the side, as the cropper is held to an aspect of 1. A 3000 pixel area
  // shrinks to 1024, one of 400 stays 400 and is not enlarged, and one that rounds to 0 still gets
  // a canvas of 1.
  const side = Math.max(1, Math.min(MAX_SIDE, Math.round(area.width)));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  // Copies the chosen area onto the whole canvas, scaling it in the same step.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side);
  // The canvas passes null when it cannot encode the image, which becomes undefined below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY));
  // Drops only the last extension: "a.b.png" gives "a.b" and so "a.b_crop.jpg". A name without a
  // dot is kept whole.
  const base = name.replace(/\.[^.]*$/, '');
  return blob === null ? undefined : blobFile(blob, `${base}_crop.jpg`);
}

function SquareCropperPage({ file }: { file: LocalFile }): JSX.Element {
  const navigator = useNavigator();
  const [url, setUrl] = useState<string>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Undefined until the cropper first reports an area; until then the confirm button stays
  // disabled.
  const [area, setArea] = useState<Area>();
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // The cleanup has two cases to cover. If the read is still running, the live flag stops it
    // from creating a URL that nobody would release; if the URL exists already, it is revoked.
    let made: string | undefined;
    let live = true;
    void file.read().then((blob) => {
      if (!live) return;
      made = URL.createObjectURL(blob);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [file]);
  const done = async (): Promise<void> => {
    // Repeats the button's disabled condition, and also narrows both values to defined ones for
    // the call below.
    if (url === undefined || area === undefined || busy) return;
    setBusy(true);
    // A failed crop is turned into undefined, so the page closes with the same result as a cancel.
    // The busy flag is not reset, because the page is popped right after.
    const cropped = await cropToJpeg(url, area, file.name).catch(() => undefined);
    navigator.pop(cropped);
  };
  const barButton = { border: 'none', background: 'transparent', color: Palette.white, fontSize: pt(14), fontWeight: 700, padding: `${pt(8)} ${pt(12)}`, whiteSpace: 'nowrap' } as const;
  return (
    <div data-testid="square-cropper" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.ink }}>
      <div style={{ position: 'relative', zIndex: 1 }}>
      <PageAppBar
        background={Palette.ink}
        leading={<button type="button" style={barButton} onClick={() => navigator.pop(undefined)}>{loc('cancel')}</button>}
        actions={<button type="button" style={barButton} disabled={area === undefined || busy} onClick={() => void done()}>{loc('ok')}</button>}
      />
      </div>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        {url !== undefined && (
          <Cropper image={url} crop={crop} zoom={zoom} aspect={1} onCropChange={setCrop} onZoomChange={setZoom} onCropComplete={(_, pixels) => setArea(pixels)} />
        )}
      </div>
    </div>
  );
}

/** Lets the user choose a square of the picked image; the JPEG of it, or none when cancelled. */
function cropSquare(navigator: NavigatorState, file: LocalFile): Promise<LocalFile | undefined> {
  // A route that closes with null instead of undefined is brought to undefined here, so callers
  // have one empty value to test for.
  return navigator.push(pageRoute<LocalFile | undefined>(() => <SquareCropperPage file={file} />, { kind: 'modal', name: 'SquareCropper' })).then((result) => result ?? undefined);
}

/** Asks for an image on the device, then for the square of it to keep: the JPEG of that square, or none. */
export async function pickSquareImage(navigator: NavigatorState): Promise<LocalFile | undefined> {
  const picked = await ImageUtil.showImagePicker();
  return picked === undefined ? undefined : cropSquare(navigator, picked);
}
