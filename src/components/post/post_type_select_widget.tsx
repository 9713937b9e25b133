/*
 * Supplies the shared audience chips with captions for the post audience types, while the
 * selection stays with the caller.
 */
import type { JSX } from 'react';
import { AudienceChips } from '@/components/audience_chips';
import { EnumPostTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';

export interface PostTypeSelectWidgetProps {
  onSelect(type: EnumPostTargetType): void;
  postTypes: readonly EnumPostTargetType[];
  selected: EnumPostTargetType;
}

/**
 * A type other than all and limited gets an empty caption, so a further audience type needs its
 * own branch here.
 */
function caption(type: EnumPostTargetType): string {
  if (type === EnumPostTargetType.all) return loc('post_type_normal');
  if (type === EnumPostTargetType.limited) return loc('post_type_favorite');
  return '';
}

/** The audience chips: white on ink when selected. */
export function PostTypeSelectWidget({ onSelect, postTypes, selected }: PostTypeSelectWidgetProps): JSX.Element {
  return <AudienceChips options={postTypes} selected={selected} onSelect={onSelect} caption={caption} />;
}
