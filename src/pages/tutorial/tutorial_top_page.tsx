/*
 * Joins the pager to its dots and next button. A dot or the button asks the pager through its ref
 * to move; the pager scrolls and reports the new index through onPageChange. Only that report sets
 * the page state, so clicks and swipes end on the same path. The state then decides which dot is
 * lit, which pages are hidden from screen readers and whether the controls show.
 */
import { useRef, useState, type JSX } from 'react';
import bgUrl from '@/assets/images/bg.png';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt, w } from '@/platform/scaler';
import { TutorialFivePage } from '@/pages/tutorial/components/tutorial_five_page';
import { TutorialFourPage } from '@/pages/tutorial/components/tutorial_four_page';
import { TutorialLastPage } from '@/pages/tutorial/components/tutorial_last_page';
import { TutorialPager, type TutorialPagerHandle } from '@/pages/tutorial/components/tutorial_pager';
import { TutorialStepOnePage } from '@/pages/tutorial/components/tutorial_step_one_page';
import { TutorialStepTwoPage } from '@/pages/tutorial/components/tutorial_step_two_page';
import { TutorialThreePage } from '@/pages/tutorial/components/tutorial_three_page';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { ToolUtil } from '@/utils/tool_util';

/**
 * Array order is paging order, and each entry gets a dot. The welcome must stay last, because the
 * code finds the final page by comparing with the array's length.
 */
const PAGES = [
  <TutorialStepOnePage key="1" />,
  <TutorialStepTwoPage key="2" />,
  <TutorialThreePage key="3" />,
  <TutorialFourPage key="4" />,
  <TutorialFivePage key="5" />,
  <TutorialLastPage key="last" />,
];

/** The introduction a new installation shows in place of the top page: five illustrated pages and a welcome. */
export function TutorialTopPage(): JSX.Element {
  // Null until the pager is mounted, hence the optional calls in the click handlers.
  const pager = useRef<TutorialPagerHandle>(null);
  const [page, setPage] = useState(0);
  // With six pages, index 4 gives 5 and keeps the controls, while index 5 gives 6 and removes
  // them. As the next button is gone on the last page, its page + 1 cannot run past the end.
  const controlsVisible = page + 1 !== PAGES.length;

  // The pager calls this only when the index changes, so the analytics step runs once per arrival
  // on the last page, and again if the user goes back and returns. It is not awaited, so paging
  // does not wait for it.
  const onPageViewChange = (index: number) => {
    setPage(index);
    if (index + 1 === PAGES.length) void AnalyticsUtil.get().authorizeIfNeeded();
  };

  return (
    <div style={{ height: '100%', background: `${Palette.white} url(${bgUrl}) center / cover no-repeat`, display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: `${w(40)} ${w(20)} ${pt(ToolUtil.getBottomPadding() + 20)}` }}>
      <main aria-label="tutorial" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', borderRadius: w(12), background: controlsVisible ? Palette.white : 'transparent', paddingBottom: w(16) }}>
        <TutorialPager ref={pager} pages={PAGES} currentIndex={page} onPageChange={onPageViewChange} />
        {controlsVisible && (
          <>
            <div role="group" aria-label="pages" style={{ display: 'flex', justifyContent: 'center', gap: w(8), padding: `${w(12)} 0` }}>
              {PAGES.map((_, index) => (
                <button
                  key={index}
                  type="button"
                  aria-label={`${index + 1}`}
                  aria-current={index === page || undefined}
                  onClick={() => pager.current?.animateToPage(index)}
                  style={{ width: pt(10), height: pt(10), padding: 0, border: 'none', borderRadius: '50%', background: index === page ? Palette.accent : '#555555', cursor: 'pointer' }}
                />
              ))}
            </div>
            <button
              type="button"
              onClick={() => pager.current?.animateToPage(page + 1)}
              style={{ alignSelf: 'center', minWidth: w(200), padding: `${w(12)} ${w(24)}`, border: 'none', borderRadius: w(24), background: Palette.ink, color: Palette.white, fontSize: w(14), fontWeight: 700, cursor: 'pointer' }}
            >
              {loc('tutorial_next_label')}
            </button>
          </>
        )}
      </main>
    </div>
  );
}
