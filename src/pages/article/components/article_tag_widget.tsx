/*
 * Turns the server's tag list into a row of chips that filter the article stream. The tags come
 * from one provider and the chosen id from the article view model of this position, so the bar
 * keeps no selection of its own: a tap changes the view model, and the filled chip follows from
 * it.
 */
import type { CSSProperties, JSX } from 'react';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { ArticleFeedTagModel } from '@/models/article_model';
import { useWatch } from '@/platform/provider';
import { h, pt, sp, w } from '@/platform/scaler';
import { articleProvider, articleTagFutureProvider } from '@/view_models/article_view_model';

export interface ArticleTagWidgetProps {
  /** Runs after a chip has started its reload (the tab scrolls its grid to the top). */
  onSelect: () => void;
  articlePositionId: number;
}

/**
 * Id of the "all" chip, which is made here and is not among the loaded tags. It also stands for a
 * view model with no tag chosen.
 */
const ALL_TAGS = 0;

function chipStyle(selected: boolean): CSSProperties {
  return {
    flex: 'none',
    height: h(30),
    margin: `0 ${w(5)}`,
    padding: `0 ${w(14)}`,
    border: `${pt(1)} solid ${Palette.black}`,
    borderRadius: pt(999),
    background: selected ? Palette.ink : 'transparent',
    color: selected ? Palette.white : Palette.ink,
    font: 'inherit',
    fontSize: sp(10),
    fontWeight: 700,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  };
}

/** The article tab's bar of tag chips: "all" first, then the server's tags; the chosen one is filled. */
export function ArticleTagWidget({ onSelect, articlePositionId }: ArticleTagWidgetProps): JSX.Element {
  const tags = useWatch(articleTagFutureProvider);
  const viewModel = useWatch(articleProvider(articlePositionId));
  if (tags.status === 'loading') return <div style={{ flex: 'none', height: h(50) }} />;
  if (tags.status === 'error') return <LoadFailWidget error={tags.error} />;
  const chips = [new ArticleFeedTagModel(ALL_TAGS, loc('all')), ...(tags.value ?? [])];
  // With no tag chosen this is 0 and "all" is filled; with 7, the chip whose tagId is 7. An id
  // that matches no chip leaves them all unfilled.
  const selectedId = viewModel.articleTagId ?? ALL_TAGS;
  return (
    <div role="toolbar" aria-label="タグ" className="article-tag-widget" style={{ display: 'flex', flex: 'none', alignItems: 'center', height: h(45), overflowX: 'auto', scrollbarWidth: 'none' }}>
      {chips.map((chip) => (
        <button
          key={chip.tagId}
          type="button"
          aria-pressed={chip.tagId === selectedId}
          onClick={() => {
            // Not awaited, so onSelect runs at once and does not wait for the new articles.
            void viewModel.filter(chip.tagId);
            onSelect();
          }}
          style={chipStyle(chip.tagId === selectedId)}
        >
          {chip.tagName}
        </button>
      ))}
    </div>
  );
}
