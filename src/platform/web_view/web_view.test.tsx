/*
 * Tests the web view in three layers that share one policy. The policy functions are called
 * directly with addresses on and off the trusted list. The iframe driver is run on a real iframe
 * element, with the framed page's messages dispatched by hand on the window. The component is
 * rendered over a fake driver, whose hosts record whether they were closed and play the page's
 * events.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeWebViewDriver } from '@/platform/web_view/fake_driver';
import { framePermissions, iframeWebViewDriver, PAGE_MESSAGE_SOURCE } from '@/platform/web_view/iframe_driver';
import { setWebViewDriver, WebView } from '@/platform/web_view/web_view';
import type { WebViewPolicy } from '@/platform/web_view/web_view_host';
import { credentialsFor, grantedPermissions } from '@/platform/web_view/web_view_policy';

const policy: WebViewPolicy = {
  trustedOrigins: ['https://account.example', 'https://service.example:8443'],
  credentials: { username: 'viewer', password: 'a1b2c3d4e5f6' },
  allowedPermissions: ['camera'],
};

afterEach(() => setWebViewDriver(undefined));

describe('web view policy', () => {
  // Scheme, host and port all have to match: leaving out port 8443, using http, or merely
  // beginning with a trusted host name gets no credentials, and neither does text that does not
  // parse as an address.
  it.each([
    ['https://account.example/one-time-auth?code=x', true],
    ['https://service.example:8443/contact', true],
    ['https://service.example/contact', false],
    ['http://account.example/', false],
    ['https://account.example.evil.test/', false],
    ['not an address', false],
  ])('answers the challenge of %s: %s', (url, answered) => {
    expect(credentialsFor(url, policy)).toEqual(answered ? policy.credentials : undefined);
  });

  it('grants only the listed resources, and only to trusted pages', () => {
    expect(grantedPermissions('https://account.example/sms', ['camera', 'microphone'], policy)).toEqual(['camera']);
    expect(grantedPermissions('https://other.example/', ['camera'], policy)).toEqual([]);
    expect(grantedPermissions('https://account.example/', ['camera'], { ...policy, allowedPermissions: [] })).toEqual([]);
  });

  it('limits the frame permissions to the trusted origins', () => {
    expect(framePermissions(policy)).toBe('camera https://account.example https://service.example:8443');
    expect(framePermissions({ ...policy, allowedPermissions: [] })).toBe('');
  });
});

describe('iframe driver', () => {
  // The container has to be in the document, because an iframe has a `contentWindow` only while
  // connected, and `post` uses that window as the sender.
  function openFrame() {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const events = { onLoadStart: vi.fn(), onLoadStop: vi.fn(), onHistoryUpdate: vi.fn() };
    const host = iframeWebViewDriver.open({ container, url: 'https://account.example/start', policy, events });
    const frame = container.querySelector('iframe');
    if (frame === null) throw new Error('no frame');
    return { host, frame, events, container };
  }

  function post(frame: HTMLIFrameElement, origin: string, data: unknown, source: MessageEventSource | null = frame.contentWindow) {
    window.dispatchEvent(new MessageEvent('message', { origin, data, source }));
  }

  it('opens the start address and reports the addresses a trusted page announces', () => {
    const { frame, events } = openFrame();
    expect(frame.getAttribute('src')).toBe('https://account.example/start');
    expect(events.onLoadStart).toHaveBeenCalledWith('https://account.example/start');
    // The page moves from one trusted origin to the other; the message is accepted because its
    // sender's origin equals that of the address it announces.
    post(frame, 'https://service.example:8443', { source: PAGE_MESSAGE_SOURCE, event: 'start', url: 'https://service.example:8443/' });
    post(frame, 'https://service.example:8443', { source: PAGE_MESSAGE_SOURCE, event: 'history', url: 'https://service.example:8443/a' });
    expect(events.onLoadStart).toHaveBeenLastCalledWith('https://service.example:8443/');
    expect(events.onHistoryUpdate).toHaveBeenCalledWith('https://service.example:8443/a');
  });

  // Each row fails a different check. In the first, address and sender agree but the origin is not
  // listed; in the second, both origins are listed but differ; the third has no source mark and
  // the fourth names an unknown event.
  it.each([
    ['an untrusted origin', 'https://other.example', { source: PAGE_MESSAGE_SOURCE, event: 'start', url: 'https://other.example/' }],
    ['an address of another origin', 'https://account.example', { source: PAGE_MESSAGE_SOURCE, event: 'start', url: 'https://service.example:8443/' }],
    ['a foreign message', 'https://account.example', { event: 'start', url: 'https://account.example/' }],
    ['an unknown event', 'https://account.example', { source: PAGE_MESSAGE_SOURCE, event: 'boom', url: 'https://account.example/' }],
  ])('ignores %s', (_name, origin, data) => {
    const { frame, events } = openFrame();
    // Opening the frame already reports a start for the first address, so the spy is cleared to
    // count only what the message causes.
    events.onLoadStart.mockClear();
    post(frame, origin, data);
    expect(events.onLoadStart).not.toHaveBeenCalled();
  });

  it('ignores messages of other windows and stops listening once closed', () => {
    const { host, frame, events, container } = openFrame();
    events.onLoadStart.mockClear();
    const message = { source: PAGE_MESSAGE_SOURCE, event: 'start', url: 'https://account.example/x' };
    post(frame, 'https://account.example', message, window);
    host.close();
    // The removed frame's `contentWindow` is null, and so is the sender passed here. Comparing the
    // two would not reject the message; the removed listener and the closed flag do.
    post(frame, 'https://account.example', message);
    host.goBack();
    host.reload();
    expect(events.onLoadStart).not.toHaveBeenCalled();
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('WebView', () => {
  it('opens one view per mount with the start address and closes it on unmount', async () => {
    const driver = new FakeWebViewDriver();
    setWebViewDriver(driver);
    const onCreated = vi.fn();
    const onLoadStart = vi.fn();
    const view = render(
      <StrictMode>
        <WebView url="https://account.example/a" policy={policy} onCreated={onCreated} onLoadStart={onLoadStart} />
      </StrictMode>,
    );
    // `StrictMode` runs effects, their cleanup and the effects again on mount in development. The
    // awaited `act` lets pending work finish before the views are counted, and one is expected
    // despite the double run.
    await act(async () => undefined);
    expect(driver.opened).toHaveLength(1);
    const live = driver.opened.filter((host) => !host.closed);
    expect(live[0]?.url).toBe('https://account.example/a');
    expect(onCreated).toHaveBeenLastCalledWith(live[0]);
    live[0]?.loadStart('https://account.example/b');
    expect(onLoadStart).toHaveBeenCalledWith('https://account.example/b');
    view.unmount();
    // `every` is also true for an empty list; the length check above keeps this from passing
    // without a view.
    expect(driver.opened.every((host) => host.closed)).toBe(true);
  });
});
