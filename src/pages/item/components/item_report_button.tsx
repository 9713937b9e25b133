/*
 * Draws a small grey button that puts a report dialog for one post over the current page. The post
 * goes into the dialog whole, and from then on the dialog does the work; this button keeps no
 * state and learns nothing of the outcome.
 */
import type { JSX } from 'react';
import megaphone from '@/assets/images/megaphone.png';
import { ReportSelectDialog } from '@/components/report_select_dialog';
import { loc } from '@/configs/lang/localized';
import type { ItemModel } from '@/models/item_model';
import { FitText } from '@/platform/fit_text';
import { useNavigator } from '@/platform/navigator';
import { pt, w } from '@/platform/scaler';

/** "この投稿を報告する": opens the report reasons for the post; the dialog sends and confirms the report itself. */
export function ItemReportButton({ item }: { item: ItemModel }): JSX.Element {
  const navigator = useNavigator();
  // The promise from showDialog is dropped on purpose with void, so nothing here runs when the
  // dialog closes.
  return (
    <button
      type="button"
      className="item-report-button"
      onClick={() => void navigator.showDialog(() => <ReportSelectDialog post={item} />)}
      style={{
        boxSizing: 'border-box',
        marginLeft: w(16),
        width: w(124),
        height: w(20),
        padding: `0 ${w(4)}`,
        border: 'none',
        borderRadius: pt(8),
        background: '#F2F2F2',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img src={megaphone} alt="" style={{ width: w(12), height: w(12), marginRight: w(5) }} />
      <FitText style={{ color: '#999999', fontSize: w(10) }}>{loc('report_item')}</FitText>
    </button>
  );
}
