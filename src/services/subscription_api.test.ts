// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ErrorModel } from '@/models/response_model';
import { SubscriptionContentModel, SubscriptionContentsModel } from '@/models/subscription_content_model';
import { SubscriptionApi } from '@/services/subscription_api';
import { setupFakeApi } from '@/test/fake_api';
import { setLogSink } from '@/utils/logger_util';

const api = setupFakeApi();

// The log sink is shared by the whole module, so a test that collects lines has to give it up, or
// later tests would go on writing into its array.
afterEach(() => {
  setLogSink(() => undefined);
});

describe('SubscriptionApi', () => {
  it('lists the back issues with the service id, newest first', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const list = await new SubscriptionApi().getSubscriptionContents();
    expect(list).toBeInstanceOf(SubscriptionContentsModel);
    expect((list as SubscriptionContentsModel).data.map((issue) => issue.id)).toEqual([6, 5, 4, 3, 2, 1]);
    // The caller passes no service id; the request model adds it. The server sees it as the text
    // '5', since query values travel as strings.
    expect(api.server.control.requests()[0]?.query).toEqual({ oem_service_id: '5' });
  });

  it('sends nothing without a stored token', async () => {
    // The list call needs a token, so it ends with code -1 before sending, as the empty log below
    // confirms.
    expect(await new SubscriptionApi().getSubscriptionContents()).toEqual(new ErrorModel({ code: -1, message: 'トークンがありません' }));
    expect(api.server.control.requests()).toEqual([]);
  });

  it('loads one issue whose address gives the encrypted PDF of its stated size, and logs neither secret', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const lines: string[] = [];
    // The sink is set before the call so that the lines about this request and its reply are
    // caught.
    setLogSink((_level, line) => lines.push(line));
    const issue = (await new SubscriptionApi().getSubscriptionContentsDetails(5)) as SubscriptionContentModel;
    expect(issue).toBeInstanceOf(SubscriptionContentModel);
    expect(issue.pageCount).toBe(5);
    // The file is fetched directly and not through HttpUtil: its signed address is enough without
    // the account's header.
    const response = await fetch(issue.fileUrl ?? '');
    const pdf = Buffer.from(await response.arrayBuffer());
    // latin1 maps each byte to one character, so the first eight bytes can be compared as text.
    expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(pdf.length).toBe(issue.contentLength);
    expect(pdf.includes('/Encrypt')).toBe(true);
    // A title readable in the bytes would mean that the content was stored in plain form despite
    // the encryption entry.
    expect(pdf.includes('TEVANA MAGAZINE')).toBe(false);
    const signature = new URL(issue.fileUrl ?? '').searchParams.get('X-Amz-Signature') ?? '';
    // Without this check the next one would also pass when nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(issue.password ?? '') || line.includes(signature))).toEqual([]);
  });

  it('gives the oldest issue without its optional keys the defaults', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    // Issue 1 comes without some keys, so the values below are supplied by the model and not by
    // the server.
    const issue = (await new SubscriptionApi().getSubscriptionContentsDetails(1)) as SubscriptionContentModel;
    expect([issue.description, issue.pageCount]).toEqual(['', 0]);
  });

  it('sends the view mark with an empty body', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    await new SubscriptionApi().contentView(3);
    // Headers and the other fields of the log are left out of the comparison, but the list must
    // match in full, so exactly one request may have been sent.
    expect(api.server.control.requests().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/user/v1/oem-subscription-contents/3/view', body: {} },
    ]);
    // The request carries no user id, so the server can only have taken the user from the token.
    expect(api.server.world.subscriptionContents.views).toEqual([{ userId: DEMO_ACCOUNTS.fan.id, issueId: 3 }]);
  });
});
