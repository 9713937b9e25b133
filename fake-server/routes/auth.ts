import { randomBytes } from 'node:crypto';
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import { japanDate } from '../seed/login_bonus';
import type { World, WorldUser } from '../world';
import { userJson } from './user';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_MIN_LENGTH = 8;
const WRONG_CREDENTIALS = 'メールアドレスまたはパスワードが正しくありません';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The per-field check of the login form, both fields at once, as the platform answers it. */
function formErrors(email: string, password: string): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (email.trim() === '') errors.email = ['メールアドレスは必須です'];
  else if (!EMAIL_PATTERN.test(email)) errors.email = ['メールアドレスは正しい形式で入力してください'];
  if (password.trim() === '') errors.password = ['パスワードは必須です'];
  else if (password.length < PASSWORD_MIN_LENGTH) errors.password = [`パスワードは${PASSWORD_MIN_LENGTH}文字以上で入力してください`];
  return errors;
}

function issueToken(world: World, user: WorldUser): string {
  const token = `login-${user.id}-${randomBytes(8).toString('hex')}`;
  world.tokens[token] = user.id;
  return token;
}

/**
 * Refusals in the platform's shapes: form errors list messages per field; wrong credentials carry the
 * message alone; a stopped account an empty error list; an account not yet in this service code 204.
 */
function login({ world, input }: RouteContext): Reply {
  const email = text(input.email);
  const password = text(input.password);
  const errors = formErrors(email, password);
  const first = Object.values(errors)[0]?.[0];
  if (first !== undefined) return fail(422, 422, first, errors);
  const user = world.users.find((candidate) => candidate.email === email);
  if (user === undefined || user.password !== password) return fail(401, 401, WRONG_CREDENTIALS);
  if (user.loginRefusal === 'suspended') return fail(403, 403, 'このアカウントは利用が停止されています', []);
  if (user.loginRefusal === 'notJoined') return fail(403, 204, 'このサービスへの登録が完了していません');
  return ok({ token: issueToken(world, user) });
}

/** The first current-user load of each day in Japan credits the day's bonus and reports it. */
function grantLoginBonus(world: World, user: WorldUser): number {
  const today = japanDate(new Date());
  const key = String(user.id);
  const { votePoint, grantedOn } = world.loginBonus;
  if (votePoint <= 0 || grantedOn[key] === today) return 0;
  grantedOn[key] = today;
  user.cheer += votePoint;
  return votePoint;
}

/** A `platform` other than "android" is refused; the client's own tests check that it sends one. */
function me(ctx: RouteContext): Reply {
  if (ctx.input.platform !== undefined && ctx.input.platform !== 'android') {
    return fail(422, 422, '選択されたplatformは正しくありません', { platform: ['選択されたplatformは正しくありません'] });
  }
  const user = ctx.user as WorldUser;
  const votePoint = grantLoginBonus(ctx.world, user);
  return ok({ ...userJson(ctx, user), loginBonus: { votePoint } });
}

/** Login, the current user with the day's login bonus, and the one-time code of the account pages. */
export function register(router: Router): void {
  router.post('/user/v1/login', { oemServiceId: true }, login);
  router.get('/user/v1/me', { auth: true }, me);
  router.post('/user/v1/auth/one-time-code/create', { auth: true, oemServiceId: true }, ({ world, user }) => {
    const authCode = randomBytes(16).toString('hex');
    world.webHost.oneTimeCodes[authCode] = (user as WorldUser).id;
    return ok({ authCode });
  });
}
