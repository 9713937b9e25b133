import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface TitleWithUnderlineWidgetProps {
  title: string;
  /** Lets the field it labels name it with `aria-labelledby`. */
  id?: string;
}

/** The small bold label over a dark rule that heads each field of the composers. */
export function TitleWithUnderlineWidget({ title, id }: TitleWithUnderlineWidgetProps): JSX.Element {
  return (
    <div className="title-with-underline-widget" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div id={id} style={{ color: Palette.ink, fontSize: pt(10), fontWeight: 700 }}>
        {title}
      </div>
      <div role="presentation" style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', height: pt(16) }}>
        <div style={{ width: '100%', height: pt(1), background: Palette.ink }} />
      </div>
    </div>
  );
}
