/*
 * Exercises DrawerViewModel without rendering anything: the tests ask it for header, profile, rows
 * and bottom link, call the returned onTap functions, and look at the effects. Those effects land
 * in a real NavigatorState, a real ArtistModeState and an in-memory key-value store, all made anew
 * before each test. The mode has to be passed to headerWidget first, since the other builders read
 * the value it leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArtistMeModel, FanModel } from '@/models/artist_me_model';
import { RankingModel } from '@/models/artist_model';
import { UserModel } from '@/models/user_model';
import { MemoryKeyValueStore, setKeyValueStores } from '@/platform/key_value_store';
import { NavigatorState, pageRoute } from '@/platform/navigator';
import { setLogSink } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { ArtistModeState, DrawerViewModel, type DrawerProfile } from '@/view_models/drawer_view_model';

const fan = new UserModel({
  id: 1001,
  name: '桜井 ひなた',
  imageUrl: 'https://x/u.png',
  profile: '毎日応援しています',
  level: 12,
  followCount: 8,
  cheer: 12_345,
  coin: 300,
  isArtist: false,
});
const artistAccount = new UserModel({
  id: 2001,
  name: '青山 蒼真',
  imageUrl: 'https://x/a.png',
  profile: '',
  level: 30,
  followCount: 0,
  cheer: 0,
  coin: 0,
  isArtist: true,
});
/**
 * Name and image exist on both the account and this record; the differing image URLs show which
 * one a profile was built from.
 */
const artistMe = new ArtistMeModel({
  artistId: 3001,
  name: '青山 蒼真',
  imageUrl: 'https://x/me.png',
  ranking: [new RankingModel(1, '月間ランキング', 12_000, 3)],
  fan: new FanModel(120, 8),
});

let navigator: NavigatorState;
let modeState: ArtistModeState;
let store: MemoryKeyValueStore;

function drawer(user: UserModel | undefined, mode = false): DrawerViewModel {
  const viewModel = new DrawerViewModel({ user, modeState, navigator: () => navigator });
  // Called for its side effect: it stores the mode that profileWidget, listItem and bottomWidget
  // go by. Without this call they would stay in user mode.
  viewModel.headerWidget(mode);
  return viewModel;
}

beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStores(store);
  navigator = new NavigatorState(pageRoute(() => null, { name: 'home' }));
  // Two routes lie on the stack before a test acts, so whatever a tap pushes starts at index 2 and
  // one pop never empties the stack.
  navigator.push(pageRoute(() => null, { name: 'drawer' }));
  modeState = new ArtistModeState();
});

afterEach(() => {
  setKeyValueStores(undefined);
  setLogSink(() => undefined);
});

describe('DrawerViewModel for a fan', () => {
  it('shows only the close cross, the fan profile, the eight user rows and the web link', () => {
    const viewModel = drawer(fan);
    expect(viewModel.headerWidget(false).switchButton).toBeUndefined();
    expect(viewModel.profileWidget()).toMatchObject({ kind: 'user', name: '桜井 ひなた', level: 'Lv.12', cheer: '12,345', coin: '300' });
    // The follow row is put together from its label, a space, the count and the unit: a
    // followCount of 8 gives フォロー 8人.
    expect(viewModel.listItem().map((row) => row.title)).toEqual([
      'メッセージボックス',
      'フォロー 8人',
      'プレミアムサポーター',
      'コイン購入',
      'コインをCHEERに交換',
      'よくある質問',
      'ログイン情報',
      '各種設定',
    ]);
    expect(viewModel.bottomWidget()).toMatchObject({ kind: 'web', label: 'Web版 TEVANA TVへ' });
  });

  it('reads フォロー 0人 without a follow count', () => {
    const none = new UserModel({
      id: 1,
      name: 'n',
      imageUrl: 'u',
      profile: '',
      level: 0,
      followCount: 0,
      cheer: 0,
      coin: 0,
      isArtist: false,
    });
    expect(drawer(none).listItem()[1]?.title).toBe('フォロー 0人');
  });

  it('pushes a row\'s page under its title, logging the row', () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const viewModel = drawer(fan);
    viewModel.listItem()[1]?.onTap();
    expect(navigator.routes.at(-1)?.settings.name).toBe('フォロー 8人');
    expect(navigator.routes.at(-1)?.options.transition).toBe('slide');
    // Only the end of the line is compared, so a prefix added by the logger does not matter.
    expect(lines.some((line) => line.endsWith('onTap: UserMenu.follow'))).toBe(true);
  });

  it('closes the side menu with the cross and opens the profile editor from the avatar', () => {
    const viewModel = drawer(fan);
    (viewModel.profileWidget() as Extract<DrawerProfile, { kind: 'user' }>).edit.onTap();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'drawer', 'プロフィール編集']);
    // The cross pops whichever route is on top. Here that is the editor just pushed, which leaves
    // home and drawer.
    viewModel.headerWidget(false).closeButton.onTap();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'drawer']);
  });

  it('opens the web edition and ignores its failure', async () => {
    const launch = vi.spyOn(ToolUtil, 'launchInBrowser').mockRejectedValue(new Error('Could not launch'));
    const bottom = drawer(fan).bottomWidget();
    if (bottom.kind === 'web') bottom.onTap();
    // Gives the catch handler in openWebEdition a turn, so the rejected launch is dealt with
    // inside the test.
    await Promise.resolve();
    expect(launch).toHaveBeenCalledWith('http://127.0.0.1:8787/service-site');
  });

  it('has no rows and no profile without a user', () => {
    const viewModel = drawer(undefined);
    expect([viewModel.listItem(), viewModel.profileWidget()]).toEqual([[], { kind: 'empty' }]);
  });
});

describe('DrawerViewModel for an artist account', () => {
  it('offers the switch to artist mode in user mode, and a tap flips and stores the mode', async () => {
    const viewModel = drawer(artistAccount);
    const header = viewModel.headerWidget(false);
    expect(header.switchButton?.label).toBe('アーティストモードに切り替え');
    header.switchButton?.onTap();
    // Can be checked without waiting, because changeMode sets the state before its first await.
    // The write to the store finishes later, hence the polling on the next line.
    expect(modeState.state).toBe(true);
    await vi.waitFor(() => expect([...store.values.values()]).toContain('true'));
  });

  it('shows the artist profile with rankings and banners, the four artist rows and no web link in artist mode', () => {
    const viewModel = drawer(artistAccount, true);
    viewModel.artistMe = artistMe;
    expect(viewModel.headerWidget(true).switchButton?.label).toBe('ユーザーモードに切り替え');
    // The image comes from the artist record, not from the account. Numbers arrive as finished
    // text: 12_000 becomes 12,000 and rank 3 becomes 3位.
    expect(viewModel.profileWidget()).toEqual({
      kind: 'artist',
      name: '青山 蒼真',
      imageUrl: 'https://x/me.png',
      rankings: [{ name: '月間ランキング', cheer: '12,000', rank: '3位' }],
      bannerPosition: 7,
      edit: expect.any(Object),
    });
    // Artist rows are pushed under their menu member's name, whereas fan rows use the displayed
    // title. The fan row joins both counts, 120 and 8, with a slash.
    expect(viewModel.listItem().map((row) => [row.title, row.routeName])).toEqual([
      ['自分のページ（投稿一覧）', 'mypage'],
      ['メルマガ確認/作成', 'mailbox'],
      ['ファン：120人/8人', 'fan'],
      ['運営からのお知らせ', 'information'],
    ]);
    expect(viewModel.bottomWidget()).toEqual({ kind: 'empty' });
  });

  it('holds back only the own-page and mailbox rows until the artist\'s record has loaded, counting 0 meanwhile', () => {
    const viewModel = drawer(artistAccount, true);
    const rows = viewModel.listItem();
    expect(rows[2]?.title).toBe('ファン：0人/0人');
    // Four taps lead to two pushes, because a row whose destination is undefined returns before it
    // logs or navigates.
    rows.forEach((row) => row.onTap());
    // The edit action also does nothing while artistMe is unset, so it adds no route to the list
    // below.
    (viewModel.profileWidget() as Extract<DrawerProfile, { kind: 'artist' }>).edit.onTap();
    expect(navigator.routes.slice(2).map((route) => route.settings.name)).toEqual(['fan', 'information']);
    viewModel.artistMe = artistMe;
    // The rows have to be built again: a row's destination is fixed when listItem runs, so those
    // made before the record arrived stay inactive.
    viewModel.listItem()[0]?.onTap();
    expect(navigator.routes.at(-1)?.settings.name).toBe('mypage');
  });

  it('shows ファン：0人/0人 for an artist whose reply had no fan counts, and no ranking blocks for an empty list', () => {
    const viewModel = drawer(artistAccount, true);
    // The reply has no fan entry, yet the row reads fan.follow and guards only against a missing
    // record. fromJson therefore has to supply a fan object even here.
    viewModel.artistMe = ArtistMeModel.fromJson({ artist_id: 3001, name: 'n', imageUrl: 'u', ranking: [] });
    expect(viewModel.listItem()[2]?.title).toBe('ファン：0人/0人');
    expect((viewModel.profileWidget() as Extract<DrawerProfile, { kind: 'artist' }>).rankings).toEqual([]);
  });
});
