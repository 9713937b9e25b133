import { useMemo, useState, type JSX } from 'react';
import { WebViewToolBar } from '@/components/web_view_tool_bar';
import { Config } from '@/configs/env';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { oemServiceId } from '@/flavor';
import { WebView, type WebViewHost } from '@/platform/web_view';
import { useClosePage } from '@/pages/webview/components/use_close_page';
import { WebViewFrame } from '@/pages/webview/components/web_view_frame';
import { WebViewUtil } from '@/utils/web_view_util';

export type SignupPageProps = PageProps<'SignupPage'>;

/** The account platform's sign-up (or join) flow, which ends on the service site's root. */
export function previewUrl(isJoin: boolean): string {
  return `${Config.accountSiteUrl()}/${oemServiceId()}/auth/${isJoin ? 'join' : 'signup'}`;
}

/**
 * The platform's sign-up pages in a web view. The client collects nothing itself: the page closes when
 * the web site ends the flow on the service site's root, and the user then signs in.
 */
export function SignupPage({ isJoin = false }: SignupPageProps): JSX.Element {
  const [host, setHost] = useState<WebViewHost>();
  const policy = useMemo(() => Config.webViewPolicy(), []);
  const start = useMemo(() => previewUrl(isJoin), [isJoin]);
  const closePage = useClosePage();
  const onLoadStart = (url: string) => {
    if (WebViewUtil.isServiceRoot(url)) closePage();
  };
  return (
    <WebViewFrame title={Config.appTitle()} closeDirection="down" closeColor={Palette.black}>
      <WebView url={start} policy={policy} onCreated={setHost} onLoadStart={onLoadStart} />
      <WebViewToolBar slots={['back', 'forward', 'empty', 'reload']} host={host} />
    </WebViewFrame>
  );
}
