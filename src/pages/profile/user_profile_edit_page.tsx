/*
 * Edits a fan's name, introduction and picture as local state seeded from the user passed in, and
 * sends them together on save. The same state feeds three paths: the inputs draw it, the leave
 * guard compares it with the original user, and the save checks it before building the request.
 * Nothing is written back to the user object here, so a refused save leaves the typed text and
 * picked image in place for another try.
 */
import { useState, type CSSProperties, type JSX } from 'react';
import { BACK_LABEL } from '@/components/back_chevron_button';
import { BaseScaffold } from '@/components/base_scaffold';
import { showConfirmDialog } from '@/components/confirm_dialog';
import { pickSquareImage } from '@/components/media/square_cropper_page';
import { PageAppBar } from '@/components/page_app_bar';
import { ProfileImageButton } from '@/components/profile/profile_image_button';
import { userIntroductionError, userNameError } from '@/components/profile/user_profile_rules';
import { UnfocusByBackgroundTap } from '@/components/unfocus_by_background_tap';
import { useSingleFlight } from '@/components/use_single_flight';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { UserProfileUpdateRequestModel } from '@/models/user_request_model';
import type { LocalFile } from '@/platform/local_file';
import { useNavigator, useWillPop } from '@/platform/navigator';
import { useProviderContainer } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { saveUserProfile } from '@/view_models/user_profile_edit_view_model';
import { pt, sp, w } from '@/platform/scaler';

export type UserProfileEditPageProps = PageProps<'UserProfileEditPage'>;

const labelStyle: CSSProperties = { display: 'block', fontSize: pt(12), fontWeight: 700, color: Palette.ink };
const errorStyle: CSSProperties = { margin: `${pt(4)} 0 0`, fontSize: sp(10), fontWeight: 700, color: '#D32F2F' };

/**
 * The fan's profile editor: name, introduction and a square image, saved in one request. Leaving with
 * changes asks first; what counts is what the fields hold now, typed text included.
 */
export function UserProfileEditPage({ user }: UserProfileEditPageProps): JSX.Element {
  const navigator = useNavigator();
  const container = useProviderContainer();
  // The user's values only seed the fields on the first render. A later change of the user prop
  // would not replace typed text, though it would move the baseline that the change test compares
  // against.
  const [name, setName] = useState(user.name);
  const [introduction, setIntroduction] = useState(user.profile);
  // Undefined means no new picture was picked; the picture button then receives only the stored
  // image's address, and the request carries undefined for the image.
  const [image, setImage] = useState<LocalFile>();
  const [errors, setErrors] = useState<{ name?: string; introduction?: string }>({});
  const saving = useSingleFlight();
  // Compares values instead of remembering that a key was pressed: a name changed from "Aki" to
  // "Akio" and back to "Aki" counts as unchanged. A picked image always counts, because nothing on
  // this page sets it back to undefined.
  const changed = image !== undefined || name !== user.name || introduction !== user.profile;

  // With no changes the guard answers true at once and no dialog opens; otherwise the answer of
  // the confirm dialog decides whether the page may close.
  useWillPop(() => !changed || showConfirmDialog(navigator, loc('confirm_editing')));

  const pickImage = async (): Promise<void> => {
    const cropped = await pickSquareImage(navigator);
    // An undefined result keeps whatever was picked before, so backing out of a second pick does
    // not lose the first image.
    if (cropped !== undefined) setImage(cropped);
  };

  const save = (): void =>
    saving.run(async () => {
      // Both fields are checked before either result is acted on, so one tap can show two
      // messages. Storing the fresh result also clears messages from the previous attempt; typing
      // alone does not clear them.
      const found = { name: userNameError(name), introduction: userIntroductionError(introduction) };
      setErrors(found);
      if (found.name !== undefined || found.introduction !== undefined) return;
      // The call resolves to undefined on success and to the refusal otherwise, so a refusal has
      // to be tested for and does not arrive as an exception.
      const refusal = await saveUserProfile(container, new UserProfileUpdateRequestModel(name, introduction, image));
      if (refusal !== undefined) {
        ToolUtil.showErrorToast(refusal.toString());
        return;
      }
      // Reached only after valid fields and an accepted request; both earlier returns leave the
      // page open.
      navigator.pop();
    });

  const back = (
    <button type="button" aria-label={BACK_LABEL} onClick={() => void navigator.maybePop()} style={{ border: 'none', background: 'transparent', padding: pt(8) }}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill={Palette.ink} /></svg>
    </button>
  );

  return (
    <BaseScaffold appBar={<PageAppBar leading={back} />}>
      <UnfocusByBackgroundTap>
        <div data-testid="user-profile-edit-page" style={{ padding: `${pt(20)} ${w(57)} calc(${pt(20)} + env(safe-area-inset-bottom))`, display: 'flex', flexDirection: 'column' }}>
          <ProfileImageButton picked={image} imageUrl={user.imageUrl} onTap={() => void pickImage()} />
          <label style={{ ...labelStyle, marginTop: pt(30) }}>
            {loc('title_profile_edit_name')}
            <input
              value={name}
              autoComplete="name"
              onChange={(event) => setName(event.target.value)}
              aria-invalid={errors.name !== undefined}
              style={{ display: 'block', width: '100%', boxSizing: 'border-box', marginTop: pt(4), padding: `${pt(6)} ${pt(2)}`, fontSize: pt(14), border: 'none', borderBottom: `${pt(1)} solid ${Palette.ink}`, background: errors.name !== undefined ? '#F995A6' : 'transparent' }}
            />
          </label>
          {errors.name !== undefined && <p role="alert" style={errorStyle}>{errors.name}</p>}
          <label style={{ ...labelStyle, marginTop: w(40) }}>
            {loc('title_profile_edit_introduction')}
            <textarea
              value={introduction}
              rows={8}
              onChange={(event) => setIntroduction(event.target.value)}
              aria-invalid={errors.introduction !== undefined}
              style={{ display: 'block', width: '100%', boxSizing: 'border-box', marginTop: w(5), padding: pt(6), fontSize: pt(14), border: `${pt(1)} solid #CCCCCC`, borderRadius: pt(4), resize: 'vertical' }}
            />
          </label>
          {errors.introduction !== undefined && <p role="alert" style={errorStyle}>{errors.introduction}</p>}
          <button
            type="button"
            onClick={save}
            disabled={saving.busy}
            style={{ alignSelf: 'center', margin: w(20), width: w(230), height: w(40), border: 'none', borderRadius: w(20), background: Palette.ink, color: Palette.white, fontSize: sp(14) }}
          >
            {loc('profile_save_label')}
          </button>
        </div>
      </UnfocusByBackgroundTap>
    </BaseScaffold>
  );
}
