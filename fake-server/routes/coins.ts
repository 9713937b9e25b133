/*
 * Answers a user's coin balance, serves the exchange table and turns coins into CHEER. `user.coin`
 * is the spendable total, and the wallet record only says how much of it is web coins, so both the
 * balance and the exchange cap the web part at that total. `withUser` turns away requests without
 * a user before either handler runs.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import { exchangeBonus } from '../seed/coins';
import type { WorldUser } from '../world';

function walletOf(ctx: RouteContext, user: WorldUser): { ios: number; web: number } {
  return ctx.world.coins.wallets[String(user.id)] ?? { ios: 0, web: 0 };
}

/**
 * The android part is derived, not stored: with 100 coins and a web wallet of 30 it is 70. The iOS
 * figure stands outside `availableCoin`.
 */
function coinDetail(ctx: RouteContext, user: WorldUser): Reply {
  const wallet = walletOf(ctx, user);
  const web = Math.min(wallet.web, user.coin);
  return ok({ detail: { ios: wallet.ios, android: user.coin - web, web }, availableCoin: user.coin });
}

/**
 * Digit strings are accepted as well as numbers. An empty string becomes 0 and is left to the
 * caller's range check; fractions and unsafe integers give undefined.
 */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/** Spends the coins (the ones bought in this client first) and credits the CHEER with its tier's bonus. */
function exchange(ctx: RouteContext, user: WorldUser): Reply {
  if (ctx.input.platform !== 'android') return fail(422, 422, 'platformが正しくありません', { platform: ['platformが正しくありません'] });
  const coins = wholeNumber(ctx.input.coin);
  const { min, max, table } = ctx.world.coins.exchangeTable;
  if (coins === undefined || coins < min || coins > max) {
    return fail(422, 422, `交換できるコインは${min}〜${max}枚です`, { coin: [`coinは${min}から${max}の間で指定してください`] });
  }
  if (coins > user.coin) return fail(400, 10, 'コインが足りません');
  // Both ends of a tier's range are inclusive; an amount outside every tier earns a bonus of 0
  // percent.
  const tier = table.find((entry) => entry.range.start <= coins && coins <= entry.range.stop);
  user.coin -= coins;
  user.cheer += coins + exchangeBonus(coins, tier?.percentage ?? 0);
  const wallet = ctx.world.coins.wallets[String(user.id)];
  // Must follow the deduction. With 100 coins, 30 of them web, spending 80 leaves 20, so web drops
  // to 20 and android to 0.
  if (wallet !== undefined) wallet.web = Math.min(wallet.web, user.coin);
  return ok({ coin: user.coin, votePoint: user.cheer });
}

function withUser(handle: (ctx: RouteContext, user: WorldUser) => Reply) {
  return (ctx: RouteContext): Reply => (ctx.user === null ? fail(401, 401, 'Unauthenticated') : handle(ctx, ctx.user));
}

/** The coin balance with its breakdown by store, the exchange table and the exchange. */
export function register(router: Router): void {
  router.get('/user/v1/user-coin/detail', { auth: true, required: ['platform'] }, withUser(coinDetail));
  router.get('/user/v1/vote-point/coin-exchange-table', { auth: true }, (ctx) => ok(ctx.world.coins.exchangeTable));
  router.post('/user/v1/vote-point/coin-exchange-exec', { auth: true, required: ['platform', 'coin'] }, withUser(exchange));
}
