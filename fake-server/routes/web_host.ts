/*
 * Serves the HTML pages of an account site, a service site and a partner site, each under its own
 * path prefix. A one-time code from the world is traded for a random session id, which is stored
 * in the world and sent as a cookie; pages that need a user resolve that cookie again on each
 * request. Form handlers check their input first, then change the world and either redirect to the
 * service root or show a result page. Notices, policy and help pages are fixed and look at no
 * session.
 */
import { randomBytes } from 'node:crypto';
import type { Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import { escapeHtml, htmlField, htmlForm, htmlPage, redirect } from '../web_pages';
import type { WorldUser } from '../world';

const ACCOUNT = '/account-site';
const SERVICE = '/service-site';
const PARTNER = '/partner-site';
const ACCOUNT_NAME = 'Velmora アカウント';
const SERVICE_NAME = 'TEVANA TV';
const SESSION_COOKIE = 'tevana_web_session';
/** Redirect paths served by the service site; every other one belongs to the account platform. */
const SERVICE_PATHS = ['/contact'];
/** Redirect paths of the partner site's help articles (the ban dialog's page about restrictions). */
const PARTNER_HELP = /^\/faq\/\d+$/;

/**
 * Query and form values arrive untyped; a missing or non-string value becomes an empty string,
 * which the checks in the handlers refuse.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Redirects and links stay path-only, so the browser keeps the origin it asked for: tests reach this
 * server under another address than the one it listens on.
 */
function serviceRoot(): string {
  return SERVICE;
}

/**
 * Resolves the cookie to a user in two steps, session id to user id to user record, and gives
 * undefined if either is missing, so callers have one case to handle.
 */
function sessionUser(ctx: RouteContext): WorldUser | undefined {
  // The name must stand at the start or after a semicolon, so a cookie whose name merely ends the
  // same way does not match. "a=1; tevana_web_session=ab12" gives ab12.
  const match = new RegExp(`(?:^|;\\s*)${SESSION_COOKIE}=([^;]+)`).exec(ctx.headers.cookie ?? '');
  const session = match?.[1];
  // hasOwn keeps inherited names such as "constructor" from passing as a stored session.
  if (session === undefined || !Object.hasOwn(ctx.world.webHost.sessions, session)) return undefined;
  return ctx.world.users.find((user) => user.id === ctx.world.webHost.sessions[session]);
}

function signInNeeded(site: string): Reply {
  return htmlPage(site, 'ログインが必要です', '<p class="error">このページを表示するにはログインしてください。</p>', 401);
}

function rootLink(caption: string): string {
  return `<p><a href="${escapeHtml(`${serviceRoot()}/`)}">${escapeHtml(caption)}</a></p>`;
}

/** A redirect path is a path of ours: one "/" then no second one, so the code cannot send the user off-site. */
function isLocalPath(path: string): boolean {
  // Backslashes are refused as well, because browsers read them as slashes and "/\host" would then
  // act like "//host".
  return path.startsWith('/') && !path.startsWith('//') && !path.includes('\\');
}

/** Checks the one-time code, which works once, opens a web session and moves on to the redirect path. */
function oneTimeAuth(ctx: RouteContext): Reply {
  const code = text(ctx.query.code);
  const path = text(ctx.query.redirect_path);
  const codes = ctx.world.webHost.oneTimeCodes;
  // Code and path are checked together before the code is deleted, so a request with a bad path
  // leaves the code usable.
  if (code === '' || !Object.hasOwn(codes, code) || !isLocalPath(path)) {
    return htmlPage(ACCOUNT_NAME, 'ログインできませんでした', '<p class="error">認証コードが正しくないか、有効期限が切れています。</p>', 401);
  }
  const userId = codes[code] as number;
  // Deleting before the session is created is what makes the code work once; a second request
  // fails the check above.
  delete codes[code];
  // Twelve random bytes become 24 hex characters, which need no escaping in a cookie. Earlier
  // sessions of the same user stay valid.
  const session = randomBytes(12).toString('hex');
  ctx.world.webHost.sessions[session] = userId;
  let site = ACCOUNT;
  // A prefix matches as the whole path or directly before a query: "/contact" and "/contact?a=1"
  // go to the service site, while "/contacts" stays on the account site.
  if (SERVICE_PATHS.some((prefix) => path === prefix || path.startsWith(`${prefix}?`))) site = SERVICE;
  else if (PARTNER_HELP.test(path)) site = PARTNER;
  // Path=/ is needed because the cookie is set under the account prefix but is also read by the
  // service site's contact page.
  return redirect(`${site}${path}`, {
    'set-cookie': `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`,
  });
}

/**
 * Returns the 404 page to send, or undefined when the path names this service. Ids are compared as
 * strings, so with service 5 a path of "05" is refused too.
 */
function wrongService(ctx: RouteContext): Reply | undefined {
  return ctx.params.oem === String(ctx.world.serviceId) ? undefined : htmlPage(ACCOUNT_NAME, 'ページが見つかりません', '', 404);
}

function signupPage(ctx: RouteContext, join: boolean): Reply {
  const refused = wrongService(ctx);
  if (refused !== undefined) return refused;
  const title = join ? 'TEVANA TV に参加' : '新規会員登録';
  const fields = htmlField('email', 'メールアドレス', 'email') + htmlField('password', 'パスワード', 'password');
  // The form posts back to the path it was opened on, so sign-up and join share this page while
  // their POST routes differ.
  return htmlPage(ACCOUNT_NAME, title, htmlForm(ctx.path, fields, join ? '参加する' : '登録する'));
}

/** A new account joins at once; the flow ends on the service site's root. */
function signup(ctx: RouteContext): Reply {
  const refused = wrongService(ctx);
  if (refused !== undefined) return refused;
  const email = text(ctx.input.email).trim();
  const password = text(ctx.input.password);
  // The address is trimmed before the comparison but the password is not, so spaces count towards
  // its eight characters. Addresses are compared with exact case.
  if (email === '' || password.length < 8 || ctx.world.users.some((user) => user.email === email)) {
    return htmlPage(ACCOUNT_NAME, '新規会員登録', '<p class="error">入力内容を確認してください。</p>', 422);
  }
  // One above the highest id, not the user count, so gaps cause no clash: ids 3 and 7 give 8.
  const id = Math.max(...ctx.world.users.map((user) => user.id)) + 1;
  // The record has no loginRefusal, so unlike an account that has yet to join, it needs no further
  // step through the join page.
  ctx.world.users.push({
    id, email, password, name: `ファン${id}`, imageName: `user-${id}`, profile: '', level: 1,
    followCount: 0, cheer: 0, coin: 0, isArtist: false,
  });
  ctx.world.webHost.signups.push(email);
  return redirect(`${serviceRoot()}/`);
}

/** An account of the platform joins this service; the flow ends on the service site's root. */
function join(ctx: RouteContext): Reply {
  const refused = wrongService(ctx);
  if (refused !== undefined) return refused;
  const user = ctx.world.users.find((candidate) => candidate.email === text(ctx.input.email));
  // An unknown address and a wrong password get the same reply, so the page does not tell which of
  // the two was wrong.
  if (user === undefined || user.password !== text(ctx.input.password)) {
    return htmlPage(ACCOUNT_NAME, 'TEVANA TV に参加', '<p class="error">メールアドレスまたはパスワードが正しくありません。</p>', 401);
  }
  // Only the notJoined mark is lifted; any other refusal stays on the account, though the redirect
  // is the same.
  if (user.loginRefusal === 'notJoined') delete user.loginRefusal;
  return redirect(`${serviceRoot()}/`);
}

function smsPage(ctx: RouteContext): Reply {
  const refused = wrongService(ctx);
  if (refused !== undefined) return refused;
  if (sessionUser(ctx) === undefined) return signInNeeded(ACCOUNT_NAME);
  const fields = htmlField('phone', '携帯電話番号', 'tel') + htmlField('code', '認証コード（6桁）');
  return htmlPage(ACCOUNT_NAME, 'SMS認証', htmlForm(ctx.path, fields, '認証する'));
}

/**
 * Repeats the checks of the form page, since a POST can arrive without that page having been
 * opened or after the session is gone.
 */
function smsVerify(ctx: RouteContext): Reply {
  const refused = wrongService(ctx);
  if (refused !== undefined) return refused;
  const user = sessionUser(ctx);
  if (user === undefined) return signInNeeded(ACCOUNT_NAME);
  // Only the form is checked: 10 or 11 digits for the phone and exactly 6 for the code, without
  // hyphens or spaces. Any six digits are accepted.
  if (!/^\d{10,11}$/.test(text(ctx.input.phone)) || !/^\d{6}$/.test(text(ctx.input.code))) {
    return htmlPage(ACCOUNT_NAME, 'SMS認証', '<p class="error">電話番号と認証コードを確認してください。</p>', 422);
  }
  // Each user is listed once, so verifying again succeeds without adding a second entry.
  if (!ctx.world.webHost.smsVerified.includes(user.id)) ctx.world.webHost.smsVerified.push(user.id);
  return redirect(`${serviceRoot()}/`);
}

function paymentHistory(ctx: RouteContext): Reply {
  const user = sessionUser(ctx);
  if (user === undefined) return signInNeeded(ACCOUNT_NAME);
  // Payments are keyed by the user id as a string. A user without an entry is treated like one
  // with an empty list and sees the no-history text instead of a bare table.
  const rows = (ctx.world.webHost.payments[String(user.id)] ?? [])
    .map((p) => `<tr><td>${escapeHtml(p.date)}</td><td>${escapeHtml(p.item)}</td><td>¥${p.amount.toLocaleString('en-US')}</td></tr>`)
    .join('');
  const body = rows === '' ? '<p>お支払いの履歴はありません。</p>' : `<table><tr><th>日付</th><th>内容</th><th>金額</th></tr>${rows}</table>`;
  return htmlPage(ACCOUNT_NAME, '購入履歴', `<p>${escapeHtml(user.name)} さん</p>${body}`);
}

/** The side menu's ログイン情報: the account's sign-in address, reached with a one-time code. */
function accountDetail(ctx: RouteContext): Reply {
  const user = sessionUser(ctx);
  if (user === undefined) return signInNeeded(ACCOUNT_NAME);
  // The password row is a fixed mask, so the page shows neither the password nor its length.
  const rows = [['お名前', user.name], ['メールアドレス', user.email], ['パスワード', '********']]
    .map(([label, value]) => `<tr><th>${escapeHtml(label ?? '')}</th><td>${escapeHtml(value ?? '')}</td></tr>`)
    .join('');
  return htmlPage(ACCOUNT_NAME, 'ログイン情報', `<table>${rows}</table>`);
}

/** A legal notice of the coin page: a table of what the law asks the seller to state. */
function noticePage(title: string, rows: readonly (readonly [string, string])[]): () => Reply {
  // The table is built once at registration, and the returned handler reuses it for each request.
  const table = rows.map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`).join('');
  return () => htmlPage(SERVICE_NAME, title, `<table>${table}</table>`);
}

const OPERATOR = 'TEVANA TV運営事務局（デモ）';

function contactPage(ctx: RouteContext): Reply {
  const user = sessionUser(ctx);
  if (user === undefined) return signInNeeded(SERVICE_NAME);
  const fields = htmlField('subject', '件名') + htmlField('body', 'お問い合わせ内容', 'textarea');
  // The form target is written out from the service prefix, so it matches the POST route whatever
  // query the page was opened with.
  return htmlPage(SERVICE_NAME, 'お問い合わせ', `<p>${escapeHtml(user.name)} さん</p>${htmlForm(`${SERVICE}/contact`, fields, '送信する')}`);
}

function contactSend(ctx: RouteContext): Reply {
  const user = sessionUser(ctx);
  if (user === undefined) return signInNeeded(SERVICE_NAME);
  // Trimming comes before the emptiness check, so a subject or message of spaces alone is refused,
  // and the stored text has no outer blanks.
  const subject = text(ctx.input.subject).trim();
  const body = text(ctx.input.body).trim();
  if (subject === '' || body === '') {
    return htmlPage(SERVICE_NAME, 'お問い合わせ', '<p class="error">件名と内容を入力してください。</p>', 422);
  }
  ctx.world.webHost.contacts.push({ userId: user.id, subject, body });
  return htmlPage(SERVICE_NAME, '送信しました', `<p>お問い合わせを受け付けました。</p>${rootLink('トップへ戻る')}`);
}

/** A page behind HTTP authentication, so that the web view's credentials can be checked. */
function protectedPage(ctx: RouteContext): Reply {
  const { username, password } = ctx.world.webHost.httpAuth;
  // Built from the world on each request, so a test that changes the pair sees the change at once.
  // For user "u" and password "p" the header must be "Basic dTpw".
  const expected = `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
  if (ctx.headers.authorization !== expected) {
    // The www-authenticate header is what makes a browser or web view ask for credentials; a plain
    // 401 would just show the page.
    return htmlPage(ACCOUNT_NAME, '認証が必要です', '', 401, { 'www-authenticate': 'Basic realm="tevana-staging", charset="UTF-8"' });
  }
  return htmlPage(ACCOUNT_NAME, '検証環境', '<p>認証に成功しました。</p>');
}

/**
 * Returns a handler that ignores the request, so pages made this way are open to anyone.
 */
function simplePage(site: string, title: string, paragraph: string): () => Reply {
  return () => htmlPage(site, title, `<p>${escapeHtml(paragraph)}</p>`);
}

/** The account platform's, the service site's and the partner site's pages that the web view opens. */
export function register(router: Router): void {
  // Has to stay reachable without a session, as it is the route that opens one.
  router.get(`${ACCOUNT}/one-time-auth`, oneTimeAuth);
  router.get(`${ACCOUNT}/:oem/auth/signup`, (ctx) => signupPage(ctx, false));
  router.post(`${ACCOUNT}/:oem/auth/signup`, signup);
  router.get(`${ACCOUNT}/:oem/auth/join`, (ctx) => signupPage(ctx, true));
  router.post(`${ACCOUNT}/:oem/auth/join`, join);
  router.get(`${ACCOUNT}/:oem/sms`, smsPage);
  router.post(`${ACCOUNT}/:oem/sms`, smsVerify);
  router.get(`${ACCOUNT}/account/payment/history`, paymentHistory);
  router.get(`${ACCOUNT}/account/detail`, accountDetail);
  router.get(`${ACCOUNT}/policy`, simplePage(ACCOUNT_NAME, 'プライバシーポリシー', 'お客様の個人情報は、サービスの提供に必要な範囲でのみ利用します。'));
  router.get(`${ACCOUNT}/forgot-password`, simplePage(ACCOUNT_NAME, 'パスワードの再設定', '登録中のメールアドレスに再設定用のリンクをお送りします。'));
  router.get(`${ACCOUNT}/protected`, protectedPage);
  const root = simplePage(SERVICE_NAME, 'TEVANA TV', '月刊誌『TEVANA』公式ファンコミュニティ');
  router.get(SERVICE, root);
  // The flows redirect to the root with a trailing slash, while the bare prefix may be opened
  // directly; both forms share one handler.
  router.get(`${SERVICE}/`, root);
  router.get(`${SERVICE}/tokusho`, noticePage('特定商取引法に基づく表記', [
    ['販売事業者', OPERATOR],
    ['販売価格', 'コイン購入画面に表示される価格（税込）'],
    ['支払方法', 'アプリストアの決済'],
    ['提供時期', '決済完了後すぐ'],
    ['返品・キャンセル', 'デジタルコンテンツの性質上、購入後の返品・キャンセルはできません'],
  ]));
  router.get(`${SERVICE}/shikin`, noticePage('資金決済法に基づく表記', [
    ['発行者', OPERATOR],
    ['前払式支払手段の名称', 'コイン'],
    ['利用可能な範囲', 'TEVANA TV 内のCHEERとの交換'],
    ['お問い合わせ', 'アプリ内のお問い合わせフォーム'],
  ]));
  router.get(`${SERVICE}/contact`, contactPage);
  router.post(`${SERVICE}/contact`, contactSend);
  // The article id only has to be present: each one shows the same text about restrictions.
  router.get(`${PARTNER}/faq/:id`, simplePage('Velmora ヘルプ', 'サービスの利用制限について', '利用規約に違反する行為が確認されたため、一部の機能を制限しています。'));
}
