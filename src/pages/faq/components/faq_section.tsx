/*
 * Draws one FAQ category as a heading followed by one button per question, each with its title and
 * tag chips. It holds no state: a tap hands the whole question model to onOpen, and the parent
 * decides where that leads. A category without questions still shows its heading.
 */
import type { JSX } from 'react';
import type { FaqModel, FaqSectionModel } from '@/models/faq_model';
import { Palette } from '@/configs/palette';
import { pt, useScreenUtil, w } from '@/platform/scaler';
import { FaqTagWidget } from '@/pages/faq/components/faq_tag_widget';

/**
 * Question ids serve as the row keys, so they must be unique within one section.
 */
interface FaqSectionProps {
  section: FaqSectionModel;
  onOpen: (faq: FaqModel) => void;
}

/** One category: its name over a rule, then a row per question. */
export function FaqSection({ section, onOpen }: FaqSectionProps): JSX.Element {
  // Passed on as the widest a single chip may be, so the limit follows the screen size.
  const { screenWidth } = useScreenUtil();
  return (
    <section aria-label={section.faqCategoryName} style={{ padding: `${w(16)} ${w(16)} 0` }}>
      <h2 style={{ margin: 0, paddingBottom: w(8), borderBottom: `${pt(1)} solid ${Palette.ink}`, fontSize: w(15), fontWeight: 700, color: Palette.ink }}>
        {section.faqCategoryName}
      </h2>
      {section.faq.map((faq) => (
        <button
          key={faq.id}
          type="button"
          onClick={() => onOpen(faq)}
          style={{ display: 'flex', flexDirection: 'column', gap: w(6), width: '100%', padding: `${w(12)} 0`, border: 'none', borderBottom: `${pt(1)} solid ${Palette.divider}`, background: 'transparent', textAlign: 'left', cursor: 'pointer' }}
        >
          <span style={{ fontSize: w(13), color: Palette.ink, lineHeight: 1.5 }}>{faq.title}</span>
          <FaqTagWidget tags={faq.tags} maxWidth={screenWidth} />
        </button>
      ))}
    </section>
  );
}
