export type {
  WebViewCredentials,
  WebViewDriver,
  WebViewEvents,
  WebViewHost,
  WebViewOpenOptions,
  WebViewPolicy,
} from '@/platform/web_view/web_view_host';
export { credentialsFor, grantedPermissions, isTrustedUrl, originOf } from '@/platform/web_view/web_view_policy';
export { WebView, setWebViewDriver, type WebViewProps } from '@/platform/web_view/web_view';
