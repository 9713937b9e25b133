/*
 * Shows two message lists as tabs under a shared bar. On opening it refreshes both lists and, if
 * it was given a message id, pushes the detail page over itself. The selected index ties the parts
 * together: it chooses the visible panel and also tells the bar's button which list to mark as
 * read.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { TabBar } from '@/components/tab_bar';
import { loc } from '@/configs/lang/localized';
import { buildPage, type PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { MsgBoxPageModel } from '@/models/msg_box_page_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useProviderContainer } from '@/platform/provider';
import { markAllRead, msgBoxProvider } from '@/view_models/msg_box_view_model';
import { MsgBoxListPage } from '@/pages/msg_box/components/msg_box_list_page';
import { sp, w } from '@/platform/scaler';

export type MsgBoxTopPageProps = PageProps<'MsgBoxTopPage'>;

/**
 * The fan's message box: all messages and artists' messages in two tabs, with "すべて既読". Given a message id
 * (a push), it opens that message once, right after the box is shown.
 */
export function MsgBoxTopPage({ messageBoxId }: MsgBoxTopPageProps): JSX.Element {
  // The initializer form builds the model once per mount; a later render reuses it.
  const [model] = useState(() => new MsgBoxPageModel());
  const [index, setIndex] = useState(0);
  const navigator = useNavigator();
  const container = useProviderContainer();
  // Holds the id from the first render. A ref, because clearing it must not cause another render,
  // and a changed messageBoxId prop does not refill it.
  const pending = useRef(messageBoxId);

  useEffect(() => {
    // Both lists live for the run; each opening of the box shows them afresh.
    void container.read(msgBoxProvider(false)).refresh();
    // The artists' list is refreshed too although its tab starts hidden, because its panel is
    // mounted from the beginning.
    void container.read(msgBoxProvider(true)).refresh();
  }, [container]);

  useEffect(() => {
    const id = pending.current;
    // Compared with undefined rather than tested for truth, so an id of 0 would still be opened.
    if (id === undefined) return;
    // Cleared before the push, so a second run of this effect finds nothing to open and the page
    // is not stacked twice.
    pending.current = undefined;
    void navigator.push(pageRoute(() => buildPage('MsgBoxDetailPage', { messageId: id, onlyArtist: false })));
  }, [navigator]);


  // Marks the list of the current tab: index 0 passes false for all messages, index 1 passes true
  // for artists' messages. This relies on the model listing its views in that same order.
  const allReadButton = (
    <button
      type="button"
      onClick={() => void markAllRead(container, index !== 0)}
      style={{ padding: `${w(20)} ${w(20)} 0 0`, border: 'none', background: 'transparent', color: Palette.ink, fontSize: sp(10), cursor: 'pointer', alignSelf: 'stretch' }}
    >
      {loc('msg_box_all_read')}
    </button>
  );
  // Labels and views are matched by position, so both arrays must keep the same order and length.
  const tabs = model.getTabs();
  // Each value is the onlyArtist flag of a panel and also its key, so the values must differ. The
  // panels all stay mounted and are merely hidden, which lets a list keep its component state when
  // the tab changes.
  const views = model.getTabBarView();
  return (
    <BaseScaffold title={loc('msg_box_title')} actions={allReadButton} scaledBar>
      <div className="msg-box-top-page" data-testid="msg-box-top-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <TabBar variant="ruled" tabs={tabs.map((label) => ({ label }))} index={index} onSelect={setIndex} />
        <div style={{ flex: 1, minHeight: 0 }}>
          {views.map((onlyArtist, position) => (
            <div key={String(onlyArtist)} role="tabpanel" hidden={position !== index} style={{ height: '100%' }}>
              <MsgBoxListPage onlyArtist={onlyArtist} />
            </div>
          ))}
        </div>
      </div>
    </BaseScaffold>
  );
}
