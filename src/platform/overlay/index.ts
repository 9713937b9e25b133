export {
  alertBanner,
  type AlertBannerMessage,
  type AlertBannerType,
} from '@/platform/overlay/alert_banner_controller';
export { AlertBannerHost } from '@/platform/overlay/alert_banner_host';
export { FadingCircle } from '@/platform/overlay/fading_circle';
export {
  configureLoading,
  defaultLoadingStyle,
  loading,
  type LoadingIndicator,
  type LoadingStyle,
} from '@/platform/overlay/loading_controller';
export { LoadingOverlay } from '@/platform/overlay/loading_overlay';
export { OverlayLayer } from '@/platform/overlay/overlay_layer';
export { toast, type ToastKind, type ToastOptions } from '@/platform/overlay/toast_controller';
export { ToastHost } from '@/platform/overlay/toast_host';
