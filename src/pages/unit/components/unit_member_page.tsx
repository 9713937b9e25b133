/*
 * Lays a unit's artists out as a scrolling two-column grid, one tile per entry in the order given.
 * The artist id is the React key, so ids must be unique within the list. An empty list leaves just
 * the top divider and the padding.
 */
import type { JSX } from 'react';
import { ArtistGridItemWidget } from '@/components/artist_grid_item_widget';
import { Palette } from '@/configs/palette';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

/** The unit's members as square tiles, two to a row, each opening the artist's page. */
export function UnitMemberPage({ artists }: { artists: readonly ArtistMinModel[] }): JSX.Element {
  return (
    <div className="unit-member-page" style={{ height: '100%', overflowY: 'auto', borderTop: `${pt(1)} solid ${Palette.divider}` }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: pt(1), marginTop: pt(20), paddingBottom: ToolUtil.getBottomPadding() }}>
        {artists.map((artist) => (
          <ArtistGridItemWidget key={artist.id} artist={artist} />
        ))}
      </div>
    </div>
  );
}
