import type { JSX } from 'react';
import { CompressNetImage } from '@/components/compress_net_image';
import { Palette } from '@/configs/palette';
import type { ArticleModel } from '@/models/article_model';
import { ToolUtil } from '@/utils/tool_util';

export interface ArticleListItemWidgetProps {
  article: ArticleModel;
  onTap: () => void;
}

/** An article as a list row: its picture, title and date; a tap opens it. */
export function ArticleListItemWidget({ article, onTap }: ArticleListItemWidgetProps): JSX.Element {
  return (
    <button
      type="button"
      className="article-list-item"
      onClick={onTap}
      style={{ display: 'flex', gap: 10, width: '100%', padding: '10px 15px', border: 'none', borderBottom: `1px solid ${Palette.divider}`, background: Palette.white, textAlign: 'left', color: Palette.ink }}
    >
      <span style={{ flex: 'none', width: 100, height: 66, overflow: 'hidden' }}>
        <CompressNetImage imageUrl={article.mainImageUrl} width={100} height={66} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
        <span style={{ fontSize: 13, fontWeight: 700, lineHeight: 1.4, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{article.title}</span>
        <span style={{ fontSize: 11, color: '#555555' }}>{ToolUtil.dateString('yyyy.MM.dd', article.publishedAt)}</span>
      </span>
    </button>
  );
}
