/*
 * Works out a start address, loads it in a web view and keeps track of the address on show.
 * Without the one-time sign-in the address is known at the first render; with it, the code request
 * has to end first, and a loader or a failure stands in until then. Load and history events feed
 * the address that the browser button later hands out, and a load start may also close the page.
 */
import { useMemo, useRef, useState, type JSX } from 'react';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { WebViewToolBar, type WebViewToolSlot } from '@/components/web_view_tool_bar';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { ErrorModel } from '@/models/response_model';
import { WebView, type WebViewHost } from '@/platform/web_view';
import { useClosePage } from '@/pages/webview/components/use_close_page';
import { useOneTimeCode, type OneTimeCodeState } from '@/pages/webview/components/use_one_time_code';
import { WebViewFrame } from '@/pages/webview/components/web_view_frame';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { WebViewUtil } from '@/utils/web_view_util';

export type InappWebViewPageProps = PageProps<'InappWebViewPage'>;

const BROWSER_CONFIRM = '現在表示中のページをブラウザで表示します';

/** The start address once it is known; otherwise what the body shows in place of the web view. */
function startOf(props: InappWebViewPageProps, code: OneTimeCodeState): { url: string } | { fail: unknown } | undefined {
  // The one case that uses baseUrl; the sign-in address below is built from the code and the path.
  if (code.kind === 'none') return { url: `${props.baseUrl}${props.path}` };
  if (code.kind === 'loading') return undefined;
  if (code.kind === 'failed') return { fail: code.error };
  if (code.result === undefined) return { fail: loc('no_data') };
  // An error answer arrives as a resolved result, not as a rejection, so it must be sorted out
  // before authCode is read.
  if (code.result instanceof ErrorModel) return { fail: code.result };
  return { url: WebViewUtil.oneTimeAuthUrl(code.result.authCode ?? '', props.path) };
}

/** One page of the service's web sites inside the client, with a history toolbar under it. */
export function InappWebViewPage(props: InappWebViewPageProps): JSX.Element {
  const { title, oneTimeAuth = false, closeAtServiceRoot = false, hideBrowserButton = false, modalStyle = false } = props;
  const code = useOneTimeCode(oneTimeAuth);
  // Undefined until the web view reports its creation; setting it renders again and hands the
  // toolbar its host.
  const [host, setHost] = useState<WebViewHost>();
  // A ref, because nothing drawn depends on it. It stays empty while the sign-in address is all
  // that has been loaded.
  const shown = useRef('');
  const policy = useMemo(() => Config.webViewPolicy(), []);
  const closePage = useClosePage();

  const show = (url: string) => {
    // A sign-in address is skipped, so the address recorded before it stays.
    if (!WebViewUtil.isOneTimeAuthUrl(url)) shown.current = url;
  };
  const onLoadStart = (url: string) => {
    show(url);
    if (closeAtServiceRoot && WebViewUtil.isServiceRoot(url)) closePage();
  };
  const openInBrowser = async () => {
    // Read before the question is asked, so a navigation behind the dialog does not change which
    // address opens.
    const url = shown.current;
    if (url === '') return;
    const answer = await ToolUtil.showAlertDialog(BROWSER_CONFIRM, [{ id: 'open', label: 'OK' }], { hasCancel: true });
    if (answer !== 'open') return;
    // A failed launch is logged and goes no further, so the caller can drop the promise.
    await ToolUtil.launchInBrowser(url).catch((error: unknown) => logger.w(`web view: ${String(error)}`));
  };

  const slots: WebViewToolSlot[] = hideBrowserButton ? ['back', 'forward', 'reload'] : ['back', 'forward', 'reload', 'browser'];
  const start = startOf(props, code);
  let body: JSX.Element;
  if (start === undefined) body = <CustomLoading />;
  else if ('fail' in start) body = <LoadFailWidget error={start.fail} />;
  else {
    body = (
      <>
        <WebView url={start.url} policy={policy} onCreated={setHost} onLoadStart={onLoadStart} onLoadStop={show} onHistoryUpdate={show} />
        <WebViewToolBar slots={slots} host={host} onOpenInBrowser={() => void openInBrowser()} />
      </>
    );
  }
  return (
    <WebViewFrame title={title} closeDirection={closeAtServiceRoot || modalStyle ? 'down' : 'left'}>
      {body}
    </WebViewFrame>
  );
}
