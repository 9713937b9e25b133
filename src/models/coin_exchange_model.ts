import { JsonReader } from '@/models/json_reader';

/** The coin counts a bonus tier applies to, both ends included. */
export class ExchangeRange {
  constructor(
    readonly start: number,
    readonly stop: number,
  ) {}

  static fromJson(json: unknown): ExchangeRange {
    const r = new JsonReader(json, 'ExchangeRange');
    return new ExchangeRange(r.int('start'), r.int('stop'));
  }

  contains(coins: number): boolean {
    return this.start <= coins && coins <= this.stop;
  }
}

/** One bonus tier: the per-cent bonus of CHEER for the coin counts of its range. */
export class ExchangeData {
  constructor(
    readonly percentage: number,
    readonly range: ExchangeRange,
  ) {}

  static fromJson(json: unknown): ExchangeData {
    const r = new JsonReader(json, 'ExchangeData');
    return new ExchangeData(r.int('percentage'), r.obj('range', ExchangeRange.fromJson));
  }
}

/** The server's exchange table: its bonus tiers and the most coins one exchange may use. */
export class ExchangeTableModel {
  constructor(
    readonly max: number,
    /** Mutable: the exchange page sorts it in place by percentage. */
    readonly table: ExchangeData[],
  ) {}

  static fromJson(json: unknown): ExchangeTableModel {
    const r = new JsonReader(json, 'ExchangeTableModel');
    // Part of the reply's contract; the page has no lower bound of its own.
    r.int('min');
    return new ExchangeTableModel(r.int('max'), r.list('table', ExchangeData.fromJson));
  }
}

/** The exchange request: the coins to turn into CHEER. */
export class CoinExchangeCountModel {
  constructor(readonly coin: number) {}

  toMap(): { platform: 'android'; coin: number } {
    return { platform: 'android', coin: this.coin };
  }
}

/** The balances after an exchange; they replace the held ones. */
export class CoinExchangeResultModel {
  constructor(
    readonly coin: number,
    readonly votePoint: number,
  ) {}

  static fromJson(json: unknown): CoinExchangeResultModel {
    const r = new JsonReader(json, 'CoinExchangeResultModel');
    return new CoinExchangeResultModel(r.int('coin'), r.int('votePoint'));
  }
}
