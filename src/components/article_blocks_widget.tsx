import type { JSX } from 'react';
import { ArticleBlockImageWidget } from '@/components/article_block_image_widget';
import { HtmlTextWidget } from '@/components/html_text_widget';
import { EnumArticleBlockType } from '@/configs/enums';
import type { ArticleBlockModel } from '@/models/article_model';
import { pt } from '@/platform/scaler';

export interface ArticleBlocksWidgetProps {
  blocks: readonly ArticleBlockModel[];
}

/** An article's or notice's body in the server's order: HTML text blocks and media blocks. */
export function ArticleBlocksWidget({ blocks }: ArticleBlocksWidgetProps): JSX.Element | null {
  if (blocks.length === 0) return null;
  return (
    // Blocks have no id of their own and never move, so their place is their identity.
    <div className="article-blocks-widget">
      {blocks.map((block, index) =>
        block.type === EnumArticleBlockType.body && block.body !== undefined ? (
          <div key={index} data-block="body" style={{ margin: `${pt(10)} 0` }}>
            <HtmlTextWidget html={block.body} />
          </div>
        ) : (
          <ArticleBlockImageWidget key={index} block={block} />
        ),
      )}
    </div>
  );
}
