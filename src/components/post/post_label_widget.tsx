import type { JSX } from 'react';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { RadioChoiceWidget } from '@/components/post/radio_choice_widget';
import { loc } from '@/configs/lang/localized';
import { PostTagModel } from '@/models/artist_post_model';
import { ErrorModel } from '@/models/response_model';
import { useWatch } from '@/platform/provider';
import { postLabelFutureProvider } from '@/view_models/artist_post_view_model';
import { pt } from '@/platform/scaler';

export interface PostLabelWidgetProps {
  onSelect(id: number, name: string): void;
  labelId: number;
}

const NO_LABEL = new PostTagModel(0, 'なし');

/** The labels offered: "なし" (id 0) first unless the server's list starts with it; an empty list offers none. */
export function labelChoices(labels: readonly PostTagModel[]): readonly PostTagModel[] {
  if (labels.length === 0 || labels[0]?.id === 0) return labels;
  return [NO_LABEL, ...labels];
}

/** The label chips over the server's label list; nothing while it loads, the failure panel when it fails. */
export function PostLabelWidget({ onSelect, labelId }: PostLabelWidgetProps): JSX.Element | null {
  const value = useWatch(postLabelFutureProvider);
  if (value.status === 'loading') return null;
  if (value.status === 'error') return <LoadFailWidget error={value.error} />;
  if (value.value instanceof ErrorModel) return <LoadFailWidget error={value.value} />;
  return (
    <div role="radiogroup" aria-label={loc('post_label')} style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', gap: pt(10) }}>
      {labelChoices(value.value ?? []).map((label) => RadioChoiceWidget(label.id === labelId, label.name, label.id, onSelect))}
    </div>
  );
}
