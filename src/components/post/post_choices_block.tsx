/*
 * Stacks the audience, label and share chips in one block and holds no state of its own. Current
 * values come in through the props and taps go out through the callbacks, so a choice shows as
 * selected only once the parent passes the new value back. The share chips report ids, which
 * become a boolean here before the parent hears them.
 */
import type { JSX } from 'react';
import { AutoSizeText } from '@/components/auto_size_text';
import { PostLabelWidget } from '@/components/post/post_label_widget';
import { PostTypeSelectWidget } from '@/components/post/post_type_select_widget';
import { SnsChoiceWidget } from '@/components/post/sns_choice_widget';
import { TitleWithUnderlineWidget } from '@/components/title_with_underline_widget';
import { EnumPostTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { pt } from '@/platform/scaler';

export interface PostChoicesBlockProps {
  postTypes: readonly EnumPostTargetType[];
  /**
   * The value limited also brings up the notice under the audience chips; any other value leaves
   * it out of the tree.
   */
  target: EnumPostTargetType;
  labelId: number;
  isShare: boolean;
  onTarget(type: EnumPostTargetType): void;
  onLabel(id: number, name: string): void;
  /**
   * Gets true for id 0 and false for any other id, the reverse of reading 0 as false.
   */
  onShare(share: boolean): void;
}

/** The grey block over the form: audience chips (with the notice for favourite-only), labels and the share choice. */
export function PostChoicesBlock(props: PostChoicesBlockProps): JSX.Element {
  return (
    <div style={{ background: '#F8F8F8', padding: `${pt(20)} ${pt(35)}` }}>
      <PostTypeSelectWidget onSelect={props.onTarget} postTypes={props.postTypes} selected={props.target} />
      {props.target === EnumPostTargetType.limited && (
        <div role="note" style={{ margin: `${pt(20)} 0 0`, padding: pt(6), background: '#FCE7EB', border: `${pt(1)} solid #F995A6` }}>
          <AutoSizeText text={loc('post_alert_limited')} fontSize={10} minFontSize={5} maxLines={2} style={{ color: '#F995A6', textAlign: 'center' }} />
        </div>
      )}
      <div style={{ height: pt(30) }} />
      <TitleWithUnderlineWidget title={loc('post_label')} />
      <PostLabelWidget onSelect={props.onLabel} labelId={props.labelId} />
      <div style={{ height: pt(20) }} />
      <TitleWithUnderlineWidget title={loc('post_label_sns')} />
      <SnsChoiceWidget isShare={props.isShare} onSelect={(id) => props.onShare(id === 0)} />
    </div>
  );
}
