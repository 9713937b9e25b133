import { EnumFavoriteAction } from '@/configs/enums';

/** The body of a block change, for an artist or a fan: "regist" blocks, "remove" unblocks. */
export class BlockRequestModel {
  constructor(readonly action: EnumFavoriteAction) {}

  toMap(): Record<string, unknown> {
    return { action: EnumFavoriteAction.wire(this.action) };
  }
}
