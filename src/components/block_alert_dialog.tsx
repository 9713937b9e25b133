import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { DialogActionButton } from '@/components/dialog_action_button';
import { DialogFrame } from '@/components/dialog_frame';
import { dialogDetailStyle, dialogTitleStyle } from '@/components/dialog_texts';
import type { ArtistModel } from '@/models/artist_model';
import type { UserModel } from '@/models/user_model';
import { useNavigator, useRoute } from '@/platform/navigator';

export interface BlockAlertDialogProps {
  /** Runs once the dialog has closed, so the caller may show its own progress or toast on the page. */
  onBlock: () => void;
  /** The artist to block; when given it wins over `user`. */
  artist?: ArtistModel;
  user?: UserModel;
}

/** Confirms blocking an artist or a fan; the dialog itself calls no server, the caller's action does. */
export function BlockAlertDialog({ onBlock, artist, user }: BlockAlertDialogProps): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  const title = loc('artist_block_alert_title', artist?.name ?? user?.name ?? '');
  const block = (): void => {
    // A second tap while the dialog fades out must neither pop the page below nor block twice.
    if (!route.isCurrent) return;
    navigator.pop();
    onBlock();
  };
  return (
    <DialogFrame label={title}>
      <h2 style={dialogTitleStyle}>{title}</h2>
      <p style={dialogDetailStyle}>{artist === undefined ? loc('user_block_alert_detail') : loc('artist_block_alert_detail')}</p>
      <DialogActionButton onClick={block}>{loc('artist_block_button')}</DialogActionButton>
    </DialogFrame>
  );
}
