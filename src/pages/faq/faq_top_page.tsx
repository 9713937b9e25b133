/*
 * Shows the FAQ categories under a search field. The view model's state picks what stands below
 * the field: failure view, spinner, empty notice or the sections. The typed text is local to the
 * page and reaches the view model only on submit. A tap on a question pushes the detail page with
 * just its id, and that page loads the answer itself.
 */
import { useEffect, useState, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { NoDataWidget } from '@/components/no_data_widget';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import type { FaqModel } from '@/models/faq_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { FaqSearchField } from '@/pages/faq/components/faq_search_field';
import { FaqSection } from '@/pages/faq/components/faq_section';
import { ToolUtil } from '@/utils/tool_util';
import { faqProvider } from '@/view_models/faq_view_model';
import { pt } from '@/platform/scaler';

/** The frequently asked questions by category, with a keyword search that the server performs. */
export function FaqTopPage(): JSX.Element {
  const viewModel = useWatch(faqProvider);
  const navigator = useNavigator();
  // Kept apart from the view model so that typing alone starts no search.
  const [keyword, setKeyword] = useState('');
  const { state } = viewModel;

  // Runs whenever the state turns to loading, not only on mount; other state changes start
  // nothing.
  useEffect(() => {
    if (state.kind === 'loading') void viewModel.loadData();
  }, [viewModel, state.kind]);

  const open = (faq: FaqModel) =>
    void navigator.push(pageRoute(() => buildPage('FaqDetailPage', { id: faq.id })));

  let list: JSX.Element;
  if (state.kind === 'failed') list = <LoadFailWidget error={state.error} />;
  else if (state.kind === 'loading') list = <CustomLoading />;
  else if (state.kind === 'empty') list = <NoDataWidget textKey="no_data" />;
  else {
    // The index is part of the key because two categories may carry the same name.
    list = (
      <div style={{ paddingBottom: ToolUtil.getBottomPadding() }}>
        {state.items.map((section, index) => (
          <FaqSection key={`${index}-${section.faqCategoryName}`} section={section} onOpen={open} />
        ))}
      </div>
    );
  }

  // The search field stands outside the switched part, so it keeps its text and stays usable while
  // the list loads, fails or is empty.
  return (
    <BaseScaffold title={loc('faq_title')}>
      <FaqSearchField value={keyword} onChange={setKeyword} onSubmit={(typed) => void viewModel.setKeyword(typed)} />
      <div style={{ minHeight: pt(100) }}>{list}</div>
    </BaseScaffold>
  );
}
