/*
 * Reads the exchange table and carries out an exchange, both with the stored token and a parsed
 * reply.
 */
import { CoinExchangeResultModel, ExchangeTableModel, type CoinExchangeCountModel } from '@/models/coin_exchange_model';
import type { ApiResult } from '@/models/response_model';
import { parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/** The coin-to-CHEER exchange: its table and the exchange itself. */
export class CoinApi {
  async exchangeTable(): Promise<ApiResult<ExchangeTableModel>> {
    return parseResult(
      HttpUtil.instance.get('/user/v1/vote-point/coin-exchange-table', undefined, true),
      ExchangeTableModel.fromJson,
    );
  }

  /**
   * An `ErrorModel` can also mean that the reply did not parse, so it does not prove that the
   * server left the coins alone.
   */
  async exchangeExec(request: CoinExchangeCountModel): Promise<ApiResult<CoinExchangeResultModel>> {
    return parseResult(
      HttpUtil.instance.post('/user/v1/vote-point/coin-exchange-exec', request.toMap(), true),
      CoinExchangeResultModel.fromJson,
    );
  }
}
