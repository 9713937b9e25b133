import { useEffect, useRef, useState } from 'react';
import { UserBanViewModel } from '@/view_models/user_ban_view_model';

/**
 * The restriction check of one visit to the coin page: asked once when the page is first shown (React's
 * double mount joins the same check), never again on a rebuild, so a failing check toasts once.
 */
export function useBanCheck(): { viewModel: UserBanViewModel; checked: boolean } {
  const [viewModel] = useState(() => new UserBanViewModel());
  const [checked, setChecked] = useState(false);
  const check = useRef<Promise<unknown> | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    check.current ??= viewModel.checkBan().catch(() => false);
    void check.current.then(() => {
      if (alive) setChecked(true);
    });
    return () => {
      alive = false;
    };
  }, [viewModel]);
  return { viewModel, checked };
}
