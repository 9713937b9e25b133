import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import type { ArticleModel } from '@/models/article_model';
import { ToolUtil } from '@/utils/tool_util';
import { newsRowStyle, newsTitleStyle } from '@/pages/news/components/news_styles';
import { pt } from '@/platform/scaler';

export interface OperationItemWidgetProps {
  article: ArticleModel;
  onTap: () => void;
}

/**
 * A notice for artists: date and time, the title and two lines of the excerpt. The excerpt is HTML; its
 * tags are stripped and what is left is shown as plain text, never parsed as markup again.
 */
export function OperationItemWidget({ article, onTap }: OperationItemWidgetProps): JSX.Element {
  return (
    <button type="button" className="operation-item-widget" onClick={onTap} style={{ ...newsRowStyle, display: 'flex', flexDirection: 'column' }}>
      <span style={{ height: pt(10) }} />
      <span style={{ marginLeft: pt(10), color: Palette.grey, fontSize: pt(10) }}>{ToolUtil.dateString('yyyy.MM.dd HH:mm', article.publishedAt)}</span>
      <span style={{ height: pt(11) }} />
      <span style={{ display: 'flex', flexDirection: 'column', margin: `0 ${pt(10)}`, minWidth: 0, alignSelf: 'stretch' }}>
        <span style={{ ...newsTitleStyle(1), display: 'block', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{article.title}</span>
        <span style={{ height: pt(9.5) }} />
        <span
          data-testid="operation-excerpt"
          style={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', fontSize: pt(9), lineHeight: 1.33, minHeight: pt(24), color: Palette.black }}
        >
          {ToolUtil.removeAllHtmlTags(article.excerpt)}
        </span>
        <span style={{ height: pt(11) }} />
      </span>
    </button>
  );
}
