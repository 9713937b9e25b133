/*
 * Holds an editable copy of an artist's profile and sends it as one request. The fields start from
 * the loaded detail and then live in local state, so a later change of that prop does not reset
 * them. Saving checks all the texts and links, stores the messages and stops if there is one.
 * Otherwise it builds the request from the current state, hands it to the view model and leaves
 * the page when that reports success.
 */
import { useRef, useState, type CSSProperties, type JSX } from 'react';
import { useProviderContainer } from '@/platform/provider';
import { pickSquareImage } from '@/components/media/square_cropper_page';
import { customFormOf, linkUrlError, validateInput } from '@/components/profile/artist_profile_rules';
import { LinkListEditor, type LinkRow } from '@/components/profile/link_list_editor';
import { ProfileImageButton } from '@/components/profile/profile_image_button';
import { useSingleFlight } from '@/components/use_single_flight';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { ArtistProfileUpdateRequestModel, LinkStringModel, type ArtistDetailModel } from '@/models/artist_detail_model';
import { CustomFormModel } from '@/models/artist_model';
import type { LocalFile } from '@/platform/local_file';
import { useNavigator } from '@/platform/navigator';
import { FormatUtil } from '@/utils/format_util';
import { ArtistProfileEditViewModel } from '@/view_models/artist_edit_view_model';
import { pt, sp, w } from '@/platform/scaler';

export interface ArtistProfileEditFormProps {
  detail: ArtistDetailModel;
}

/**
 * Each pair holds the value kept in state and sent on saving, then the key of its caption. The
 * birthday itself is only displayed; this choice is the part that can be edited.
 */
const SHOW_TYPES = [
  ['full', 'birthday_show_type_full'],
  ['partial', 'birthday_show_type_partial'],
  ['hidden', 'birthday_show_type_hidden'],
] as const;

const labelStyle: CSSProperties = { display: 'block', fontSize: pt(12), fontWeight: 700, color: Palette.ink };
const errorStyle: CSSProperties = { margin: `${pt(4)} 0 0`, fontSize: sp(10), fontWeight: 700, color: '#D32F2F' };
const fieldStyle = (failed: boolean): CSSProperties => ({ display: 'block', width: '100%', boxSizing: 'border-box', marginTop: pt(5), padding: pt(6), fontSize: pt(14), border: `${pt(1)} solid #CCCCCC`, borderRadius: pt(4), background: failed ? '#F995A6' : Palette.white });

/** The artist's profile form over the loaded profile: birthday display, birthplace, description, links and image. */
export function ArtistProfileEditForm({ detail }: ArtistProfileEditFormProps): JSX.Element {
  const navigator = useNavigator();
  const container = useProviderContainer();
  // The initializer function runs once, so the form keeps one view model across renders.
  const [model] = useState(() => new ArtistProfileEditViewModel(container));
  const hash = Config.getArtistHash();
  // Rows are keyed by a counter so that removing one keeps the inputs of the others; the loaded rows take 1 to n.
  const keys = useRef(detail.links.length);
  // Advances the counter and returns it: with three loaded links, the first added row gets 4.
  // Numbers of removed rows are not used again, so a message stored for an old row cannot turn up
  // on a new one. Calling it changes the ref, so it belongs in event handlers and not in
  // rendering.
  const newKey = (): number => (keys.current += 1);
  const [showType, setShowType] = useState(detail.birthdayShowType);
  // A missing entry or value starts the field as an empty string, which keeps the input controlled
  // from the first render.
  const [birthplace, setBirthplace] = useState(customFormOf(detail.customForm, hash.birthPlaceHash)?.value ?? '');
  const [description, setDescription] = useState(customFormOf(detail.customForm, hash.descriptionHash)?.value ?? '');
  // Copies kind and URL into new row objects, so the loaded links are not the objects being
  // edited. Three links get the keys 1, 2 and 3.
  const [links, setLinks] = useState<LinkRow[]>(() => detail.links.map((link, index) => ({ key: index + 1, type: link.type, url: link.url })));
  const [image, setImage] = useState<LocalFile>();
  // Link messages are stored by row key and not by position, so they stay with their row when an
  // earlier one is removed. Only saving writes this state, so a message remains while the user
  // types, until the next press.
  const [errors, setErrors] = useState<{ birthplace?: string; description?: string; links: Map<number, string> }>({ links: new Map() });
  const saving = useSingleFlight();

  const pickImage = async (): Promise<void> => {
    // An undefined result leaves the image picked earlier in place.
    const cropped = await pickSquareImage(navigator);
    if (cropped !== undefined) setImage(cropped);
  };

  // The single flight covers the whole async function, including the wait for the server, so a
  // second press during that time sends nothing.
  const save = (): void =>
    saving.run(async () => {
      const linkErrors = new Map<number, string>();
      // Goes through all the rows without stopping at the first failure, so every bad link gets
      // its message in one press.
      for (const row of links) {
        const message = linkUrlError(row.url);
        if (message !== undefined) linkErrors.set(row.key, message);
      }
      // The limits come from the loaded definitions, found by hash. Where there is no definition,
      // validateInput passes any text and the field goes out unchecked.
      const found = {
        birthplace: validateInput(loc('artist_profile_birthplace_label'), customFormOf(detail.customForm, hash.birthPlaceHash), birthplace),
        description: validateInput(loc('artist_profile_dsp_label'), customFormOf(detail.customForm, hash.descriptionHash), description),
        links: linkErrors,
      };
      // Stored before the early return and also when nothing failed, so messages from an earlier
      // attempt disappear.
      setErrors(found);
      if (found.birthplace !== undefined || found.description !== undefined || linkErrors.size > 0) return;
      // Both texts are sent at each save, even if unchanged or empty. Links go in the order of the
      // rows, without their keys, and an image that was not picked becomes null.
      const request = new ArtistProfileUpdateRequestModel(
        showType,
        [new CustomFormModel(hash.birthPlaceHash, birthplace), new CustomFormModel(hash.descriptionHash, description)],
        links.map((row) => new LinkStringModel(row.type, row.url)),
        image ?? null,
      );
      // Any falsy result keeps the page open with the entries still in state, so the user can
      // press save again.
      if (await model.save(request)) navigator.pop();
    });

  return (
    <div data-testid="artist-profile-edit-page" style={{ padding: `${pt(20)} ${w(57)} calc(${pt(20)} + env(safe-area-inset-bottom))`, display: 'flex', flexDirection: 'column' }}>
      <ProfileImageButton picked={image} imageUrl={detail.imageUrl} onTap={() => void pickImage()} />
      <p data-testid="artist-birthday" style={{ margin: `${pt(20)} 0 0`, textAlign: 'center', fontSize: pt(14), minHeight: pt(20) }}>{FormatUtil.dateString('yyyy年MM月dd日', detail.birthday)}</p>
      <label style={{ ...labelStyle, marginTop: w(40) }}>
        {loc('artist_profile_birthdate_label')}
        <select value={showType} onChange={(event) => setShowType(event.target.value)} style={fieldStyle(false)}>
          {SHOW_TYPES.map(([value, key]) => <option key={value} value={value}>{loc(key)}</option>)}
        </select>
      </label>
      <label style={{ ...labelStyle, marginTop: w(30) }}>
        {loc('artist_profile_birthplace_label')}
        <input value={birthplace} placeholder={loc('artist_profile_birthplace_hint')} onChange={(event) => setBirthplace(event.target.value)} aria-invalid={errors.birthplace !== undefined} style={fieldStyle(errors.birthplace !== undefined)} />
      </label>
      {errors.birthplace !== undefined && <p role="alert" style={errorStyle}>{errors.birthplace}</p>}
      <label style={{ ...labelStyle, marginTop: w(40) }}>
        {loc('artist_profile_dsp_label')}
        <textarea value={description} rows={8} placeholder={loc('artist_profile_dsp_hint')} onChange={(event) => setDescription(event.target.value)} aria-invalid={errors.description !== undefined} style={{ ...fieldStyle(errors.description !== undefined), resize: 'vertical' }} />
      </label>
      {errors.description !== undefined && <p role="alert" style={errorStyle}>{errors.description}</p>}
      <span style={{ ...labelStyle, marginTop: w(30), marginBottom: pt(6) }}>{loc('artist_profile_link_label')}</span>
      <LinkListEditor rows={links} errors={errors.links} onChange={setLinks} newKey={newKey} />
      <button type="button" onClick={save} style={{ alignSelf: 'center', marginTop: w(20), width: w(230), height: w(40), border: 'none', borderRadius: w(20), background: Palette.ink, color: Palette.white, fontSize: sp(14) }}>
        {loc('artist_profile_save_label')}
      </button>
    </div>
  );
}
