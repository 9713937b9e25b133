import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Fetchwell } from '@/components/downloader/fetchwell';
import { ProgressImplementation } from '@/components/downloader/progress/implementations/progress_implementation';
import { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import { useNavigator, useRoute, useWillPop } from '@/platform/navigator';
import { BackNumberReadViewModel, type BackNumberReadState, type StartIssueDownload } from '@/view_models/back_number_read_view_model';

/** Every download gets a new progress store, so it starts from the first byte. */
const startDownload: StartIssueDownload = ({ url, file, expected, onProgress, onDone, onError }) =>
  Fetchwell.download(url, new DownloaderUtils({ progress: new ProgressImplementation(), file, expected, progressCallback: onProgress, onDone, onError }));

/** The detail page's reading flow: its state to draw, and the view model the page's taps go to. */
export function useBackNumberDownload(): { state: BackNumberReadState; viewModel: BackNumberReadViewModel } {
  const navigator = useNavigator();
  const route = useRoute();
  const [viewModel] = useState(() => new BackNumberReadViewModel({ startDownload, navigator, route }));
  const subscribe = useCallback((onChange: () => void) => viewModel.addListener(onChange), [viewModel]);
  const state = useSyncExternalStore(subscribe, () => viewModel.state);
  useWillPop(() => viewModel.mayLeave);
  useEffect(() => {
    viewModel.attach();
    return () => viewModel.detach();
  }, [viewModel]);
  return { state, viewModel };
}
