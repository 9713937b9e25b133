import { useEffect, useState, type CSSProperties, type JSX } from 'react';
import { useObjectUrl } from '@/components/use_object_url';
import type { MediaPreview } from '@/models/artist_post_model';
import type { LocalFile } from '@/platform/local_file';

export interface MediaPreviewImageProps {
  preview: MediaPreview;
  alt: string;
  style?: CSSProperties;
}

/** The bytes behind a preview: the file's, read once, or the thumbnail's. */
function useBlob(preview: MediaPreview): Blob | undefined {
  const [read, setRead] = useState<{ file: LocalFile; blob: Blob | undefined }>();
  const file = preview.kind === 'file' ? preview.file : undefined;
  const bytes = preview.kind === 'bytes' ? preview.bytes : undefined;
  useEffect(() => {
    if (file === undefined) return;
    let live = true;
    file.read().then(
      (blob) => live && setRead({ file, blob }),
      () => live && setRead({ file, blob: undefined }),
    );
    return () => {
      live = false;
    };
  }, [file]);
  if (file === undefined) return bytes;
  return read?.file === file ? read.blob : undefined;
}

/** A picked medium drawn from the device: the image file or a video's thumbnail; a grey box with neither. */
export function MediaPreviewImage({ preview, alt, style }: MediaPreviewImageProps): JSX.Element {
  const url = useObjectUrl(useBlob(preview));
  if (url === undefined) {
    return <div role="img" aria-label={alt} style={{ background: '#E0E0E0', aspectRatio: '16 / 9', ...style }} />;
  }
  return <img src={url} alt={alt} style={{ display: 'block', maxWidth: '100%', ...style }} />;
}
