import { EnumFavoriteAction } from '@/configs/enums';
import { oemServiceId } from '@/flavor';

/** The query of the popular artists. */
export class PopularRequestModel {
  readonly oemServiceId = oemServiceId();

  toMap(): Record<string, number> {
    return { oem_service_id: this.oemServiceId };
  }
}

/** The body of a follow change: "regist" follows, "remove" unfollows. */
export class FollowRequestModel {
  constructor(readonly action: EnumFavoriteAction) {}

  toMap(): Record<string, unknown> {
    return { action: EnumFavoriteAction.wire(this.action) };
  }
}
