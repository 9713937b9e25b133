/*
 * Mounts the notice in a small coin page inside a real `Navigator`, with a view model that checks
 * the signed-in account against the fake server. The restriction has to be seeded before
 * rendering, because the page starts its check as soon as it mounts. The dialog is stubbed to
 * print its props, which lets the tests count how often it was shown.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { BanAlertWidget } from '@/components/ban_alert_widget';
import { Navigator } from '@/platform/navigator';
import { setupFakeApi } from '@/test/fake_api';
import { stubScreen } from '@/test/screens';
import { UserBanViewModel } from '@/view_models/user_ban_view_model';

const api = setupFakeApi();
const { fan } = DEMO_ACCOUNTS;
const NOTICE = /一時的にご利用が制限されています/;

/** The coin page's part: checks on each build, then shows the notice. */
function CoinPage({ viewModel, builds }: { viewModel: UserBanViewModel; builds: number }) {
  // Counts finished checks. The widget mounts only after the first one, so a dialog that became
  // due during that check must still reach a listener that subscribes later.
  const [checked, setChecked] = useState(0);
  useEffect(() => {
    void viewModel.checkBan().then(() => setChecked((n) => n + 1));
  }, [viewModel, builds]);
  return <main data-checked={checked}>{checked > 0 && <BanAlertWidget viewModel={viewModel} />}</main>;
}

beforeEach(() => {
  api.signIn(fan.token);
  stubScreen('BanAlertDialog', ({ kind, expiredAt }) => <p>{`${kind} ${expiredAt}`}</p>);
});

describe('BanAlertWidget', () => {
  it('shows the notice on every build and the dialog once per view model', async () => {
    const end = new Date(Date.now() + 60 * 60 * 1000).toISOString();
    // Maps over the current users so that the other accounts stay in the world and only this one
    // gains an end time, an hour ahead.
    api.server.control.seed({
      users: api.server.world.users.map((user) => (user.id === fan.id ? { ...user, banExpiredAt: end } : user)),
    });
    const vm = new UserBanViewModel();
    const view = render(<Navigator home={() => <CoinPage viewModel={vm} builds={0} />} />);
    expect(await screen.findByText(`purchase ${end}`, {}, { timeout: 5000 })).toBeDefined();
    expect(screen.getByText(NOTICE)).toBeDefined();

    view.rerender(<Navigator home={() => <CoinPage viewModel={vm} builds={1} />} />);
    // Awaiting one more check on the same view model ensures a repeat has finished before the
    // dialogs are counted.
    await act(() => vm.checkBan());
    expect(screen.getAllByText(`purchase ${end}`)).toHaveLength(1);
  });

  it('shows neither notice nor dialog for an account without a restriction', async () => {
    const vm = new UserBanViewModel();
    const { container } = render(<Navigator home={() => <CoinPage viewModel={vm} builds={0} />} />);
    // Waits until one check is done; before that the widget is not mounted, and finding no notice
    // would prove nothing.
    await screen.findByText('', { selector: 'main[data-checked="1"]' });
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(container.querySelector('[data-testid="user-ban-notice"]')).toBeNull();
  });
});
