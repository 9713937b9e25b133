const WAIT_MS = 8000;

/**
 * The frame at time 0 of a local video as a JPEG (quality 80) at the video's own size, or none when the
 * browser cannot decode the file. It never waits longer than a few seconds.
 */
export function videoThumbnail(video: Blob): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const element = document.createElement('video');
    const url = URL.createObjectURL(video);
    let settled = false;
    const finish = (result: Blob | undefined): void => {
      if (settled) return;
      settled = true;
      window.clearTimeout(timer);
      element.removeAttribute('src');
      element.load();
      URL.revokeObjectURL(url);
      resolve(result);
    };
    const timer = window.setTimeout(() => finish(undefined), WAIT_MS);
    const draw = (): void => {
      const { videoWidth: width, videoHeight: height } = element;
      const canvas = document.createElement('canvas');
      const context = width > 0 && height > 0 ? canvas.getContext('2d') : null;
      if (context === null) {
        finish(undefined);
        return;
      }
      canvas.width = width;
      canvas.height = height;
      context.drawImage(element, 0, 0, width, height);
      canvas.toBlob((blob) => finish(blob ?? undefined), 'image/jpeg', 0.8);
    };
    element.muted = true;
    element.playsInline = true;
    element.preload = 'auto';
    element.addEventListener('loadeddata', () => {
      if (element.currentTime === 0) draw();
      else element.currentTime = 0;
    });
    element.addEventListener('seeked', draw);
    element.addEventListener('error', () => finish(undefined));
    element.src = url;
  });
}
