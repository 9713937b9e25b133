import type { CSSProperties, JSX, ReactNode } from 'react';
import { BackChevronButton } from '@/components/back_chevron_button';
import { useCanGoBack } from '@/components/close_action';
import { PageAppBar } from '@/components/page_app_bar';
import { Palette } from '@/configs/palette';
import { pt, sp } from '@/platform/scaler';

/** How the title bar is given: a complete bar, a title view, or a title text (one of them is required). */
type TitleProps =
  | {
      /** A complete title bar, used as it is: no back chevron, title or actions are added. */
      appBar: ReactNode;
      title?: never;
      customTitle?: never;
      actions?: never;
    }
  | {
      appBar?: undefined;
      /** A title view in place of the title text. */
      customTitle: ReactNode;
      title?: string;
      /** Trailing controls of the title bar. */
      actions?: ReactNode;
    }
  | {
      appBar?: undefined;
      customTitle?: undefined;
      /** The title text: black, 14 points, bold. */
      title: string;
      actions?: ReactNode;
    };

export type BaseScaffoldProps = TitleProps & {
  /** The page body; it fills the space under the bar and scrolls when taller. */
  children?: ReactNode;
  /** Page background; white unless given. */
  backgroundColor?: string;
  /** A button floating at the bottom right of the body. */
  floatingActionButton?: ReactNode;
  /** The default bar's title text and back chevron follow the screen width; a given `appBar` is not touched. */
  scaledBar?: boolean;
};

const titleStyle: CSSProperties = {
  margin: 0,
  color: Palette.black,
  fontSize: pt(14),
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

interface DefaultAppBarProps {
  title?: string;
  customTitle?: ReactNode;
  actions?: ReactNode;
  scaled: boolean;
}

function DefaultAppBar({ title, customTitle, actions, scaled }: DefaultAppBarProps): JSX.Element {
  const canGoBack = useCanGoBack();
  return (
    <PageAppBar
      leading={canGoBack ? <BackChevronButton scaled={scaled} /> : undefined}
      title={customTitle ?? <h1 style={scaled ? { ...titleStyle, fontSize: sp(14) } : titleStyle}>{title}</h1>}
      actions={actions}
    />
  );
}

/**
 * The frame of every page: a white title bar (with a back chevron only when a route lies below this one)
 * over the body.
 */
export function BaseScaffold(props: BaseScaffoldProps): JSX.Element {
  const { children, backgroundColor = Palette.white, floatingActionButton, scaledBar = false } = props;
  const appBar =
    props.appBar ?? <DefaultAppBar title={props.title} customTitle={props.customTitle} actions={props.actions} scaled={scaledBar} />;
  return (
    <div
      className="base-scaffold"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: backgroundColor }}
    >
      {appBar}
      <main style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{children}</main>
      {floatingActionButton !== undefined && (
        <div style={{ position: 'absolute', right: pt(16), bottom: pt(16) }}>{floatingActionButton}</div>
      )}
    </div>
  );
}
