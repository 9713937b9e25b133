import { loc } from '@/configs/lang/localized';
import type { ArtistCustomFormModel } from '@/models/artist_detail_model';

/** The definition of a custom-form field by its id, if the server sent one. */
export function customFormOf(forms: readonly ArtistCustomFormModel[], hash: string): ArtistCustomFormModel | undefined {
  return forms.find((form) => form.hash === hash);
}

/**
 * The message for a custom-form field's text, or none. Without a definition anything passes; otherwise
 * required, then the longest, then the shortest, counted in UTF-16 units as typed.
 */
export function validateInput(label: string, form: ArtistCustomFormModel | undefined, text: string): string | undefined {
  if (form === undefined) return undefined;
  if (form.required === true && text.trim() === '') return label + loc('artist_profile_validate_require');
  if (form.max !== undefined && text.length > form.max) return label + loc('artist_profile_validate_max', form.max);
  if (form.min !== undefined && text.length < form.min) return label + loc('artist_profile_validate_min', form.min);
  return undefined;
}

/**
 * A link's message, or none: only a URL empty once trimmed fails. Any other text is the artist's to store as
 * typed, scheme or not; which links open is the opener's business, not the editor's.
 */
export function linkUrlError(url: string): string | undefined {
  return url.trim() === '' ? loc('artist_profile_validate_url') : undefined;
}
