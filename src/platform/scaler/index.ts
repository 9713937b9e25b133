export { ScreenUtilInit } from '@/platform/scaler/screen_util_init';
export {
  DESIGN_SIZE,
  MAX_COLUMN_WIDTH,
  screenUtil,
  updateScreenMetrics,
  useScreenUtil,
  type DesignSize,
  type ScreenMetrics,
} from '@/platform/scaler/screen_util';
export { h, pt, sp, w } from '@/platform/scaler/sizes';
