/*
 * Watches the artist's editable detail and settles waiting and failure before any form exists, so
 * the form mounts only with a loaded profile, whose name also titles the bar.
 */
import type { JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { ArtistProfileEditForm } from '@/components/profile/artist_profile_edit_form';
import { UnfocusByBackgroundTap } from '@/components/unfocus_by_background_tap';
import { ErrorModel } from '@/models/response_model';
import { useWatch } from '@/platform/provider';
import { artistEditDetailFutureProvider } from '@/view_models/artist_edit_view_model';

/** The artist's profile editor, over the profile loaded afresh on each opening. */
export function ArtistProfileEditPage(): JSX.Element {
  const value = useWatch(artistEditDetailFutureProvider);
  if (value.status === 'loading') return <CustomLoading />;
  // A refusal can also arrive as a successful value holding an ErrorModel, so both shapes lead to
  // the failure page; without the second test the form would be handed an error as its profile.
  if (value.status === 'error' || value.value instanceof ErrorModel) {
    return <LoadFailWidget error={value.status === 'error' ? value.error : value.value} isScaffold />;
  }
  return (
    <AsyncView value={value}>
      {(detail) => (
        <BaseScaffold title={detail.name} scaledBar>
          <UnfocusByBackgroundTap>
            <ArtistProfileEditForm detail={detail} />
          </UnfocusByBackgroundTap>
        </BaseScaffold>
      )}
    </AsyncView>
  );
}
