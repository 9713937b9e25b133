import { useEffect, useRef } from 'react';
import { AnalyticsUtil } from '@/utils/analytics_util';

/**
 * Reports `screenName` once for this mounting of the page or tab. The ref keeps StrictMode's second run of
 * the effect, and a tab kept alive across switches, from reporting the same opening twice.
 */
export function useScreenView(screenName: string): void {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void AnalyticsUtil.get().setCurrentScreen(screenName);
  }, [screenName]);
}
