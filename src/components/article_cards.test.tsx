/*
 * Checks the tag line of a list row and the grid card against fixed sample articles. The tag line
 * is rendered on its own, as its labels need no navigation, while the cards go through the
 * navigator harness because they call useNavigator. The expected numbers pin the sizing rules, so
 * a change to a width or font threshold shows up here first.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArticleItemWidget } from '@/components/article_item_widget';
import { ArticleListTagWidget } from '@/components/article_list_tag_widget';
import { EnumArticleTargetType } from '@/configs/enums';
import { ArticleModel, ArticleTagModel } from '@/models/article_model';
import { setupNavigator } from '@/test/mount_navigator';

const { mount } = setupNavigator();

/**
 * Ids and names count from 1, so the expected names show which tags were kept and in what order.
 */
const tags = (n: number) => Array.from({ length: n }, (_, i) => new ArticleTagModel(i + 1, `タグ${i + 1}`));
const article = (tagCount: number, targetType: EnumArticleTargetType = EnumArticleTargetType.all) =>
  new ArticleModel({
    id: 1,
    title: '記事',
    publishedAt: '2025-06-30 12:00:00',
    mainImageUrl: '',
    excerpt: '',
    tag: tags(tagCount),
    artist: [],
    targetType,
  });

// With a 300-wide line, two tags get 300 / 2 = 150 each. Four tags exceed the three shown, so the
// divisor becomes 4 and the font drops to 8.
describe('ArticleListTagWidget', () => {
  it.each([
    [2, ['#タグ1', '#タグ2'], '150px', '9px'],
    [4, ['#タグ1', '#タグ2', '#タグ3'], '75px', '8px'],
    [0, [], undefined, undefined],
  ])('with %i tags shows %j, each at most %s wide at %s', (n, names, width, font) => {
    render(<ArticleListTagWidget tags={tags(n)} width={300} />);
    const labels = screen.queryAllByText(/^#/);
    expect(labels.map((label) => label.textContent)).toEqual(names);
    // With no tags there is no first label, so both readings are undefined, as the third row
    // expects.
    expect([labels[0]?.style.maxWidth, labels[0]?.style.fontSize]).toEqual([width, font]);
  });
});

describe('ArticleItemWidget', () => {
  it.each([
    [0, 5, ['#タグ1', '#タグ2', '#タグ3'], '8px', '15px', '0px'],
    [1, 2, ['#タグ1', '#タグ2'], '9px', 'auto', '15px'],
  ])('at index %i with %i tags shows %j at %s, its outer margin on the outside', (index, n, names, font, left, right) => {
    mount(() => <ArticleItemWidget article={article(n)} articlePositionId={2} index={index} onTap={() => undefined} />);
    const chips = screen.getAllByRole('button', { name: /^#/ });
    expect(chips.map((chip) => chip.textContent)).toEqual(names);
    expect(chips[0]?.style.fontSize).toBe(font);
    const card = document.querySelector('.article-item-widget') as HTMLElement;
    expect([card.style.marginLeft, card.style.marginRight]).toEqual([left, right]);
  });

  // Both cards have an empty picture URL and differ in target type, so the single match must come
  // from the limited one.
  it('shows the large member-only badge on a limited article only', () => {
    mount(() => (
      <>
        <ArticleItemWidget article={article(0, EnumArticleTargetType.limited)} articlePositionId={2} index={0} onTap={() => undefined} />
        <ArticleItemWidget article={article(0)} articlePositionId={2} index={1} onTap={() => undefined} />
      </>
    ));
    expect(screen.getAllByRole('img', { name: '限定記事' })).toHaveLength(1);
  });
});
