/*
 * Loads the licence data when mounted and shows it as a list of entries that fold open. One state
 * value moves from loading to loaded or failed, and the body is chosen from it. A retry returns to
 * loading and raises the attempt number, which makes the effect run the load again.
 */
import { useEffect, useState, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { ToolUtil } from '@/utils/tool_util';
import { loadLicensePage, type LicensePageData } from '@/view_models/license_view_model';
import { pt } from '@/platform/scaler';

/**
 * A union keeps each kind with its own data: the error exists only when failed, the version and
 * list only when loaded.
 */
type State = { kind: 'loading' } | { kind: 'failed'; error: unknown } | ({ kind: 'loaded' } & LicensePageData);

/** The client's name, version and legal line, and the licences of the software it contains. */
export function LicensePage(): JSX.Element {
  const [state, setState] = useState<State>({ kind: 'loading' });
  // Its value is never displayed; it serves as the effect's dependency, so raising it starts
  // another load.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup clears it on unmount or before the next
    // attempt, so a late answer from an earlier load can't overwrite newer state.
    let live = true;
    loadLicensePage()
      .then((data) => live && setState({ kind: 'loaded', ...data }))
      .catch((error: unknown) => live && setState({ kind: 'failed', error }));
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = (): void => {
    // Set along with the attempt, so the failure view gives way to the loading view at once
    // instead of staying until the new load settles.
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  let body: JSX.Element;
  if (state.kind === 'loading') body = <CustomLoading />;
  else if (state.kind === 'failed') body = <LoadFailWidget error={state.error} onReload={retry} />;
  else {
    // The list keys join name and version, so two versions of one package remain separate entries.
    // Licence texts keep their line breaks but wrap, even within a long word, to fit narrow
    // screens.
    body = (
      <>
        <header style={{ padding: pt(15), textAlign: 'center', color: Palette.ink }}>
          <h2 style={{ margin: 0, fontSize: pt(18) }}>{Config.appTitle()}</h2>
          <p style={{ margin: `${pt(6)} 0`, fontSize: pt(13) }}>{state.version}</p>
          <p style={{ margin: 0, fontSize: pt(11) }}>{loc('copyright')}</p>
        </header>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, borderTop: `${pt(1)} solid ${Palette.divider}` }}>
          {state.list.map((entry) => (
            <li key={`${entry.name}@${entry.version}`} style={{ borderBottom: `${pt(1)} solid ${Palette.divider}` }}>
              <details>
                <summary style={{ padding: `${pt(12)} ${pt(15)}`, fontSize: pt(14), fontWeight: 700, color: Palette.ink }}>
                  {entry.name} {entry.version} <span style={{ fontWeight: 400 }}>({entry.license})</span>
                </summary>
                <pre style={{ margin: 0, padding: `0 ${pt(15)} ${pt(12)}`, fontSize: pt(10), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: Palette.ink }}>{entry.licenseText}</pre>
              </details>
            </li>
          ))}
        </ul>
      </>
    );
  }
  return (
    <BaseScaffold title={loc('menu_setting_license')}>
      <div data-testid="license-page" style={{ paddingBottom: ToolUtil.getBottomPadding() }}>{body}</div>
    </BaseScaffold>
  );
}
