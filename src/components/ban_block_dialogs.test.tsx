/*
 * Opens the restriction and block dialogs over a home page through the navigator, then reads the
 * screen and the route stack. The restriction cases cover the text for each kind, the end date and
 * the help page of each flavour; the block cases cover who is named and the order of closing and
 * blocking. Many checks are bare `getBy` queries, which throw unless exactly one element matches.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BanAlertDialog } from '@/components/ban_alert_dialog';
import { BlockAlertDialog } from '@/components/block_alert_dialog';
import { Config } from '@/configs/env';
import { EnumBanDialogType } from '@/configs/enums';
import type { PageProps } from '@/routing/page_registry';
import { setCurrentFlavor } from '@/flavor';
import type { ArtistModel } from '@/models/artist_model';
import type { UserModel } from '@/models/user_model';
import { setupNavigator } from '@/test/mount_navigator';
import { stubScreen } from '@/test/screens';

const { mount } = setupNavigator();

// The flavour is shared by the whole module, so a case that changes it would otherwise affect the
// tests after it.
afterEach(() => setCurrentFlavor('development'));

describe('BanAlertDialog', () => {
  it.each([
    { kind: EnumBanDialogType.item, details: 'あなたのアカウントは、このアクションの実行から一時的に制限されています。' },
    { kind: EnumBanDialogType.purchase, details: /^あなたのアカウントは、いくつかの機能において/ },
  ])('shows the $kind details and the end of the restriction', ({ kind, details }) => {
    const { navigator } = mount();
    act(() => void navigator.showDialog(() => <BanAlertDialog expiredAt="2027-01-05 12:00" kind={kind} />));
    screen.getByRole('heading', { name: 'ご利用が制限されています' });
    screen.getByText(details);
    screen.getByText('利用制限は 2027-01-05 12:00 に解除される予定です。');
  });

  it('keeps the date line with an empty end', () => {
    const { navigator } = mount();
    act(() => void navigator.showDialog(() => <BanAlertDialog expiredAt="" kind={EnumBanDialogType.purchase} />));
    // The default normalizer collapses runs of whitespace. An empty end leaves two adjacent spaces
    // in the sentence, so the text is compared unchanged.
    screen.getByText('利用制限は  に解除される予定です。', { normalizer: (text) => text });
  });

  it.each([
    { flavor: 'development', path: '/faq/18' },
    { flavor: 'production', path: '/faq/13' },
    { flavor: 'staging', path: '/' },
  ])('opens the help page $path of the $flavor flavour over the dialog, which stays open', async ({ flavor, path }) => {
    setCurrentFlavor(flavor);
    // Collecting the props allows one comparison of the full set, which also fails if the page is
    // opened twice.
    const opened: PageProps<'InappWebViewPage'>[] = [];
    stubScreen('InappWebViewPage', (props) => {
      opened.push(props);
      return <p>help page</p>;
    });
    const { navigator } = mount();
    act(() => void navigator.showDialog(() => <BanAlertDialog expiredAt="" kind={EnumBanDialogType.item} />));
    fireEvent.click(screen.getByRole('button', { name: 'サービスの利用制限について' }));
    await screen.findByText('help page');
    // Routes are listed from the bottom up: the help page is a modal on top of the dialog, and the
    // dialog is still on the stack.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'modal']);
    expect(opened).toEqual([
      {
        baseUrl: Config.partnerSiteUrl(),
        path,
        title: 'サービスの利用制限について',
        oneTimeAuth: true,
        modalStyle: true,
        closeAtServiceRoot: false,
        hideBrowserButton: false,
      },
    ]);
    act(() => navigator.pop());
    screen.getByRole('heading', { name: 'ご利用が制限されています' });
  });
});

/**
 * Only the id and name are filled in, hence the cast through `unknown`; a dialog that reads
 * another field would get undefined here.
 */
const ARTIST = { id: 3001, name: '星野 蒼' } as unknown as ArtistModel;
const USER = { id: 1002, name: 'みかん' } as unknown as UserModel;

describe('BlockAlertDialog', () => {
  // With both given, the artist wins: the title and the detail text are the same as in the
  // artist-only row.
  it.each([
    { given: 'an artist', artist: ARTIST, user: undefined, title: '星野 蒼をブロックします', detail: /対象のアーティストの投稿/ },
    { given: 'a user', artist: undefined, user: USER, title: 'みかんをブロックします', detail: /対象ユーザーのアイコン/ },
    { given: 'both', artist: ARTIST, user: USER, title: '星野 蒼をブロックします', detail: /対象のアーティストの投稿/ },
  ])('names the one to block when given $given', ({ artist, user, title, detail }) => {
    const { navigator } = mount();
    act(() => void navigator.showDialog(() => <BlockAlertDialog onBlock={() => undefined} artist={artist} user={user} />));
    screen.getByRole('heading', { name: title });
    screen.getByText(detail);
  });

  it('closes first, then blocks once however often the button is tapped', () => {
    const { navigator } = mount();
    // The check runs inside the callback, at the moment of blocking: a single route means the
    // dialog has already left the stack and only the home page remains.
    const onBlock = vi.fn(() => expect(navigator.routes).toHaveLength(1));
    act(() => void navigator.showDialog(() => <BlockAlertDialog onBlock={onBlock} artist={ARTIST} />));
    const button = screen.getByRole('button', { name: 'ブロックする' });
    // Both clicks share one `act`, so React has not yet removed the dialog when the second
    // arrives. The guard against blocking twice therefore cannot rely on the button being gone.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onBlock).toHaveBeenCalledTimes(1);
    screen.getByText('home page');
  });
});
