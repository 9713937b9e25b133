/*
 * Draws an image button that pushes the page for writing a post and hands it the whole artist
 * model.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import postBtn from '@/assets/images/postBtn.png';
import type { ArtistModel } from '@/models/artist_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { pt } from '@/platform/scaler';

/** The signed-in artist's button for a new post on the own page. */
export function ArtistPostButton({ artist }: { artist: ArtistModel }): JSX.Element {
  const navigator = useNavigator();
  // Nothing here checks who is signed in, so the decision to show the button lies with the parent.
  // The image's alt is empty, so the aria-label alone names the button.
  return (
    <button
      type="button"
      aria-label={loc('title_artist_post')}
      onClick={() => void navigator.push(pageRoute(() => buildPage('PostPage', { artist })))}
      style={{ width: pt(90), height: pt(90), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <img src={postBtn} alt="" width={90} height={90} />
    </button>
  );
}
