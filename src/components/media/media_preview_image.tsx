import { useEffect, useState, type CSSProperties, type JSX } from 'react';
import type { MediaPreview } from '@/models/artist_post_model';

export interface MediaPreviewImageProps {
  preview: MediaPreview;
  alt: string;
  style?: CSSProperties;
}

/** The bytes behind a preview: the file's, read once, or the thumbnail's. */
function useBlob(preview: MediaPreview): Blob | undefined {
  const [blob, setBlob] = useState<Blob>();
  const file = preview.kind === 'file' ? preview.file : undefined;
  const bytes = preview.kind === 'bytes' ? preview.bytes : undefined;
  useEffect(() => {
    if (file === undefined) {
      setBlob(bytes);
      return;
    }
    let live = true;
    file.read().then(
      (read) => live && setBlob(read),
      () => live && setBlob(undefined),
    );
    return () => {
      live = false;
    };
  }, [file, bytes]);
  return blob;
}

/** An object URL of the bytes while the view shows them. */
function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (blob === undefined) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(blob);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [blob]);
  return url;
}

/** A picked medium drawn from the device: the image file or a video's thumbnail; a grey box with neither. */
export function MediaPreviewImage({ preview, alt, style }: MediaPreviewImageProps): JSX.Element {
  const url = useObjectUrl(useBlob(preview));
  if (url === undefined) {
    return <div role="img" aria-label={alt} style={{ background: '#E0E0E0', aspectRatio: '16 / 9', ...style }} />;
  }
  return <img src={url} alt={alt} style={{ display: 'block', maxWidth: '100%', ...style }} />;
}
