import type { JSX } from 'react';
import logoUrl from '@/assets/images/tutorialLogo.png';

/** The service's logo, its height a share (in percent) of the screen's height. */
export function TutorialLogo({ heightShare = 5 }: { heightShare?: number }): JSX.Element {
  return <img src={logoUrl} alt="TEVANA TV" style={{ height: `${heightShare}dvh`, aspectRatio: '480 / 120' }} />;
}
