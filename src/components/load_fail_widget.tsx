import { useEffect, type CSSProperties, type JSX } from 'react';
import { BackChevronButton } from '@/components/back_chevron_button';
import { useCanGoBack } from '@/components/close_action';
import { PageAppBar } from '@/components/page_app_bar';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { currentFlavor, Flavor } from '@/flavor';
import { FitText } from '@/platform/fit_text';
import { pt, w } from '@/platform/scaler';
import { logger } from '@/utils/logger_util';

export interface LoadFailWidgetProps {
  /** What failed: an `ErrorModel` shows its message ("Exception" without one), anything else its text form. */
  error: unknown;
  /** A stack trace, written to the development log only. */
  stack?: string;
  /** Style of the text; 10 points in ink unless given. */
  textStyle?: CSSProperties;
  /** True: the panel is a page of its own, with a back chevron when a route lies below. */
  isScaffold?: boolean;
  /** Called on a tap anywhere on the panel; without it the panel is inert. */
  onReload?: () => void;
}

const defaultTextStyle: CSSProperties = { fontSize: pt(10), color: Palette.ink };

/** The 20-point failure text of most lists. */
export const LIST_FAIL_TEXT_STYLE: CSSProperties = { fontSize: pt(20), color: Palette.ink };

const panelStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: pt(100),
  margin: 0,
  padding: `0 ${w(8)}`,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
};

function FailPanel({ error, textStyle, onReload }: LoadFailWidgetProps): JSX.Element {
  const text = (
    <FitText style={textStyle ?? defaultTextStyle}>
      {loc('load_fail')}
      {'\n'}
      {String(error)}
    </FitText>
  );
  if (onReload === undefined) {
    return (
      <div className="load-fail-widget" role="alert" style={panelStyle}>
        {text}
      </div>
    );
  }
  return (
    <button type="button" className="load-fail-widget" onClick={onReload} style={{ ...panelStyle, cursor: 'pointer' }}>
      {text}
    </button>
  );
}

function FailPage(props: LoadFailWidgetProps): JSX.Element {
  const canGoBack = useCanGoBack();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <PageAppBar leading={canGoBack ? <BackChevronButton color={Palette.ink} /> : undefined} />
      <main style={{ flex: '1 1 auto', minHeight: 0 }}>
        <FailPanel {...props} />
      </main>
    </div>
  );
}

/**
 * The failure view of a load: "データの読み込みに失敗", a line break and the error, shrunk to fit a
 * panel 100 points high. The development build also logs the error.
 */
export function LoadFailWidget(props: LoadFailWidgetProps): JSX.Element {
  const { error, stack } = props;
  useEffect(() => {
    if (currentFlavor !== Flavor.development) return;
    logger.i(`err: ${String(error)}`);
    if (stack !== undefined) logger.i(`err: ${stack}`);
  }, [error, stack]);
  return props.isScaffold === true ? <FailPage {...props} /> : <FailPanel {...props} />;
}
