import { loc } from '@/configs/lang/localized';

export const USER_TEXT_MAX = 255;

/** The name's message, or none: required (spaces alone do not count) and at most 255 UTF-16 units as typed. */
export function userNameError(name: string): string | undefined {
  if (name.trim() === '') return loc('title_profile_edit_name') + loc('profile_validate_require');
  if (name.length > USER_TEXT_MAX) return loc('title_profile_edit_name') + loc('profile_validate_max', USER_TEXT_MAX);
  return undefined;
}

/** The introduction's message, or none: it may be empty, and holds at most 255 UTF-16 units. */
export function userIntroductionError(introduction: string): string | undefined {
  return introduction.length > USER_TEXT_MAX ? loc('title_profile_edit_introduction') + loc('profile_validate_max', USER_TEXT_MAX) : undefined;
}
