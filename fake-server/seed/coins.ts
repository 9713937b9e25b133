import { DEMO_ACCOUNTS } from '../demo_accounts';

/** One bonus tier of the exchange table, as the server sends it. */
export interface WorldExchangeTier {
  percentage: number;
  range: { start: number; stop: number };
}

export interface WorldExchangeTable {
  /** The fewest and the most coins one exchange may use. */
  min: number;
  max: number;
  table: WorldExchangeTier[];
}

/**
 * Coins bought in the other stores. A user's `coin` is the balance usable in this client; the iOS coins are
 * shown in the breakdown only, and the web coins are part of the usable balance.
 */
export interface WorldCoinWallet {
  ios: number;
  web: number;
}

export interface CoinsWorld {
  exchangeTable: WorldExchangeTable;
  /** By user id; a user without one has bought nothing outside this client. */
  wallets: Record<string, WorldCoinWallet>;
}

export function seedCoins(): CoinsWorld {
  return {
    exchangeTable: {
      min: 1,
      max: 30000,
      // Deliberately out of order: the client sorts the tiers itself.
      table: [
        { percentage: 10, range: { start: 5000, stop: 9999 } },
        { percentage: 0, range: { start: 1, stop: 999 } },
        { percentage: 15, range: { start: 10000, stop: 30000 } },
        { percentage: 5, range: { start: 1000, stop: 4999 } },
      ],
    },
    wallets: { [String(DEMO_ACCOUNTS.fan.id)]: { ios: 120, web: 100 } },
  };
}

/** The bonus CHEER of an exchange, in whole numbers. */
export function exchangeBonus(coins: number, percentage: number): number {
  return Math.floor((coins * percentage) / 100);
}
