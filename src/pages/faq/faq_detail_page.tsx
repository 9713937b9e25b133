/*
 * Loads one FAQ answer by id and shows its title, HTML body, tags and footer. AsyncView stands
 * between the provider and the article, so the article and its footer are built only once there is
 * data. The footer's two links are wired here: one pops this page, the other pushes the web view
 * with the contact form.
 */
import type { JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { HtmlTextWidget } from '@/components/html_text_widget';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { buildPage, type PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { FaqModel } from '@/models/faq_model';
import { pageRoute, useNavigator, useRoute } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { pt, useScreenUtil, w } from '@/platform/scaler';
import { FaqFooter } from '@/pages/faq/components/faq_footer';
import { FaqTagWidget } from '@/pages/faq/components/faq_tag_widget';
import { ToolUtil } from '@/utils/tool_util';
import { faqFutureProvider } from '@/view_models/faq_view_model';

export type FaqDetailPageProps = PageProps<'FaqDetailPage'>;

/** One answer with its tags and a footer leading back to the list or to the contact form. */
export function FaqDetailPage({ id }: FaqDetailPageProps): JSX.Element {
  // The id is the provider's key, so another id watches another answer.
  const answer = useWatch(faqFutureProvider(id));
  const navigator = useNavigator();
  const route = useRoute();
  const { screenWidth } = useScreenUtil();

  const back = () => {
    // Pops only while this page is the current route; a tap that arrives after it has closed, or
    // with another page above it, would otherwise remove the wrong page.
    if (route.isCurrent) navigator.pop();
  };
  // The site address and the title are read inside the builder, so they are evaluated when the
  // page is built and not at the tap.
  const contact = () =>
    void navigator.push(
      pageRoute(
        () => buildPage('InappWebViewPage', { baseUrl: Config.serviceSiteUrl(), path: '/contact', title: loc('faq_title_contact'), oneTimeAuth: true }),
      ),
    );

  return (
    <BaseScaffold title={loc('faq_title')}>
      <AsyncView value={answer}>
        {/* A FaqModel has every member an ErrorModel has, so the view's type cannot tell them apart. */}
        {(data) => {
          // The cast is not checked at run time. It relies on the provider yielding an FAQ answer
          // whenever this function is called.
          const faq = data as FaqModel;
          return (
            <article style={{ display: 'flex', flexDirection: 'column', gap: w(12), padding: w(16), paddingBottom: `calc(${pt(ToolUtil.getBottomPadding())} + ${w(16)})` }}>
              <h2 style={{ margin: 0, paddingBottom: w(8), borderBottom: `${pt(1)} solid ${Palette.ink}`, fontSize: w(15), fontWeight: 700, color: Palette.ink }}>{faq.title}</h2>
              <HtmlTextWidget html={faq.description} />
              <FaqTagWidget tags={faq.tags} maxWidth={screenWidth} />
              <FaqFooter onOtherQuestions={back} onContact={contact} />
            </article>
          );
        }}
      </AsyncView>
    </BaseScaffold>
  );
}
