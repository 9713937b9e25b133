import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { MsgBoxDetailPage } from '@/pages/msg_box/msg_box_detail_page';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';

configure({ asyncUtilTimeout: 5000 });

const api = setupFakeApi();
/** The operators' campaign notice: HTML, 100 points. */
const CAMPAIGN = 5102;
/** An artist's live notice: plain text with a web link, 50 points. */
const LIVE = 5103;

async function open(messageId: number) {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const app = mountApp();
  app.push(() => <MsgBoxDetailPage messageId={messageId} onlyArtist={false} />);
  await screen.findByTestId('msg-box-detail');
  return app;
}

const requests = (method: string, path: string) => api.server.control.requests().filter((r) => r.method === method && r.path === path);
const fanCheer = () => api.server.world.users.find((user) => user.id === DEMO_ACCOUNTS.fan.id)?.cheer;

describe('MsgBoxDetailPage', () => {
  it('renders the operators\' HTML with its markup and names the sender', async () => {
    await open(CAMPAIGN);
    expect(screen.getByText('毎日のログインボーナスが2倍').tagName).toBe('STRONG');
    expect(screen.getByTestId('msg-from').textContent).not.toBe('');
  });

  it('links the web address in an artist\'s text', async () => {
    await open(LIVE);
    expect(screen.getByRole('link', { name: 'example.jp/live' }).getAttribute('href')).toBe('https://example.jp/live');
  });

  it('collects the points once on a double tap, then shows them taken and the new balance', async () => {
    await open(CAMPAIGN);
    const before = fanCheer() ?? 0;
    const button = screen.getByRole('button', { name: '受け取る' });
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await screen.findByRole('button', { name: '受け取り済み' });
    expect(requests('POST', `/user/v1/message-box/${CAMPAIGN}/vote-point`)).toHaveLength(1);
    expect(fanCheer()).toBe(before + 100);
    await waitFor(() => expect(screen.getByTestId('cheer-balance').textContent).toContain((before + 100).toLocaleString('en-US')));
  });

  it('reloads the list the message came from once it is read', async () => {
    await open(CAMPAIGN);
    await waitFor(() => expect(requests('GET', '/user/v1/message-box').length).toBeGreaterThan(0));
  });
});
