/*
 * Builds the bar at the top of a fan ranking from the shared page app bar, putting the artist's
 * name into the localized title.
 */
import type { JSX } from 'react';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { PageAppBar } from '@/components/page_app_bar';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** "<artist>のファンランキング" with a left arrow that closes the page. */
export function FanRankingAppBar({ artistName }: { artistName: string }): JSX.Element {
  // The title is held to one line, so a long artist name ends in an ellipsis and doesn't wrap.
  return (
    <PageAppBar
      leading={<ArrowCloseButton direction="left" color={Palette.black} />}
      title={<h1 style={{ margin: 0, fontSize: pt(14), fontWeight: 700, color: Palette.ink, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{loc('title_fanranking_summary', artistName)}</h1>}
    />
  );
}
