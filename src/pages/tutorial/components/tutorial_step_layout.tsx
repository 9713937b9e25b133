import type { CSSProperties, JSX, ReactNode } from 'react';
import { Palette } from '@/configs/palette';
import { w } from '@/platform/scaler';

export const tutorialTitleStyle: CSSProperties = {
  margin: 0,
  color: Palette.ink,
  fontSize: w(20),
  fontWeight: 700,
  lineHeight: 1.4,
  whiteSpace: 'pre-line',
  textAlign: 'center',
};

const messageStyle: CSSProperties = {
  margin: 0,
  color: Palette.ink,
  fontSize: w(12),
  lineHeight: 1.6,
  whiteSpace: 'pre-line',
  textAlign: 'center',
};

interface TutorialStepLayoutProps {
  /** What stands above the message: a title, the logo, or both. */
  heading: ReactNode;
  message: string;
  image: string;
}

/** One illustrated page: heading, message and a screenshot sized by the screen's height. */
export function TutorialStepLayout({ heading, message, image }: TutorialStepLayoutProps): JSX.Element {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(12), height: '100%', padding: `${w(16)} ${w(12)} 0`, boxSizing: 'border-box' }}>
      {heading}
      <p style={messageStyle}>{message}</p>
      <img src={image} alt="" style={{ height: '38dvh', aspectRatio: '360 / 640', objectFit: 'contain' }} />
    </div>
  );
}
