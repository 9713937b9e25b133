// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ARTIST_BIRTHPLACE_HASH, ARTIST_DESCRIPTION_HASH } from '@fake-server/seed/artists';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { EnumLinkType } from '@/configs/enums';
import type { ArtistDetailModel} from '@/models/artist_detail_model';
import { ArtistProfileUpdateRequestModel, LinkStringModel } from '@/models/artist_detail_model';
import { CustomFormModel } from '@/models/artist_model';
import { ErrorModel } from '@/models/response_model';
import { blobFile, type LocalFile } from '@/platform/local_file';
import { ArtistEditApi } from '@/services/artist_edit_api';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { ToolUtil } from '@/utils/tool_util';
import { ArtistProfileEditViewModel } from '@/view_models/artist_edit_view_model';

/**
 * One fake API serves the whole suite. Tests that expect an exact request list rely on its log
 * being empty when they start.
 */
const api = setupFakeApi();

/**
 * The defaults make a form the server accepts: '京都府' has three characters, inside the field's
 * range of 2 to 20. A test overrides just the file or the birthplace to reach its own case.
 */
function request(file: LocalFile | null = null, birthplace = '京都府'): ArtistProfileUpdateRequestModel {
  const values = [new CustomFormModel(ARTIST_BIRTHPLACE_HASH, birthplace), new CustomFormModel(ARTIST_DESCRIPTION_HASH, '歌が好きです')];
  return new ArtistProfileUpdateRequestModel('hidden', values, [new LinkStringModel(EnumLinkType.youtube, 'https://y.example/c')], file);
}

/**
 * The cast assumes an artist is signed in and the load succeeds; after a failure the caller's own
 * property reads would break the test.
 */
async function editDetail(): Promise<ArtistDetailModel> {
  return (await new ArtistEditApi().getEditDetail()) as ArtistDetailModel;
}

describe('ArtistEditApi', () => {
  it('loads the profile with its field rules and saves a form without an image', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const before = await editDetail();
    // These limits come from the server's seed, and the refusal tests below depend on them.
    expect(before.customForm.find((field) => field.hash === ARTIST_BIRTHPLACE_HASH)).toMatchObject({ required: true, max: 20, min: 2 });
    expect(await new ArtistEditApi().update(request())).not.toBeInstanceOf(ErrorModel);
    // The load was sent before the save, so the last request in the log is the save.
    const body = api.server.control.requests().at(-1)?.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('file');
    // Links are flattened into form keys that count from 1, and the sort number travels as text.
    expect(body).toMatchObject({ birthday_show_type: 'hidden', 'links[1][sort]': '1', 'links[1][type]': 'youtube' });
    // Loading the profile again shows that the server stored the values, not just that it accepted
    // them.
    const after = await editDetail();
    expect([after.birthdayShowType, after.customForm[0]?.value, after.links.map((link) => link.url)]).toEqual([
      'hidden',
      '京都府',
      ['https://y.example/c'],
    ]);
  });

  it('sends a new avatar as the file part named after the path, and the profile shows it', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    // The directories in the path must not reach the server; the last segment, `face_copy.jpg`, is
    // the name expected below.
    const avatar = blobFile(new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), '/tmp/picks/x/face_copy.jpg');
    expect(await new ArtistEditApi().update(request(avatar))).not.toBeInstanceOf(ErrorModel);
    const body = api.server.control.requests().at(-1)?.body as Record<string, unknown>;
    // The part is sent as `application/octet-stream` although the blob is typed `image/jpeg`. The
    // length is that of 'jpeg-bytes', 10 bytes.
    expect(body.file).toEqual({ filename: 'face_copy.jpg', contentType: 'application/octet-stream', byteLength: 10 });
    const imageUrl = (await editDetail()).imageUrl;
    expect(await (await fetch(imageUrl)).text()).toBe('jpeg-bytes');
  });

  it('passes the server\'s refusal of a value on', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    // An empty birthplace breaks the `required` rule, and the server's own message must arrive
    // unchanged.
    const result = await new ArtistEditApi().update(request(null, ''));
    expect(result).toBeInstanceOf(ErrorModel);
    expect((result as ErrorModel).message).toBe('出身地を入力して下さい');
  });

  it('saves once for a double tap and loads the profile afresh afterwards', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const container = new ProviderContainer();
    const editor = new ArtistProfileEditViewModel(container);
    // Both saves start before either has settled, and both must answer true although one request
    // is sent.
    expect(await Promise.all([editor.save(request()), editor.save(request())])).toEqual([true, true]);
    // The reloads may still be running when the saves have answered, hence the wait. Sorting makes
    // their order irrelevant, while the exact list still proves one save and one load of each
    // path.
    await vi.waitFor(() => expect(api.server.control.requests().map((sent) => sent.path).sort()).toEqual(['/artist/v1/edit', '/artist/v1/edit-detail', '/artist/v1/me']));
    container.dispose();
  });

  it('shows a refused save in a toast', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const toast = vi.spyOn(ToolUtil, 'showErrorToast');
    // 'あ' is one character, below the minimum of 2, so the save answers false and the message goes
    // to the toast.
    expect(await new ArtistProfileEditViewModel(new ProviderContainer()).save(request(null, 'あ'))).toBe(false);
    expect(toast).toHaveBeenCalledWith('出身地は2文字以上で入力して下さい');
  });

  it('sends nothing when the picked file cannot be read', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    // Only `read` rejects; the path and name look like those of an ordinary file, so the failure
    // appears when the file part is built.
    const gone: LocalFile = { path: '/tmp/gone.jpg', name: 'gone.jpg', size: async () => undefined, read: () => Promise.reject(new Error('no such file')) };
    expect(await new ArtistEditApi().update(request(gone))).toBeInstanceOf(ErrorModel);
    expect(api.server.control.requests()).toEqual([]);
  });
});
