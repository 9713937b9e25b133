import { EnumPaging } from '@/configs/enums';
import { oemServiceId } from '@/flavor';
import { requestTime } from '@/models/request_time';

type QueryMap = Record<string, string | number>;

/** Every post list of the client asks for posts of every audience. */
const TARGET_ALL = 'all';

/** The query of one page of a post list, built fresh for every request. */
export class ItemSearchRequestModel {
  readonly requestTime = requestTime();
  readonly oemServiceId = oemServiceId();
  readonly target = TARGET_ALL;
  /** The last post already held; the server answers with the posts after it. */
  pagingPostId: number | undefined;
  paging: EnumPaging | undefined;
  artistId: number | undefined;
  unitId: number | undefined;
  eventId: number | undefined;
  postLabelId: number | undefined;
  artistLabelId: number | undefined;
  /** Unset lets the server choose the page size. */
  limit: number | undefined;

  /** The server reads the entries in this order; unset ones are left out. */
  toMap(): QueryMap {
    const map: QueryMap = { request_time: this.requestTime, oem_service_id: this.oemServiceId, target: this.target };
    const optional: [string, number | string | undefined][] = [
      ['paging_post_id', this.pagingPostId],
      ['paging', this.paging === undefined ? undefined : EnumPaging.wire(this.paging)],
      ['artist_id', this.artistId],
      ['unit_id', this.unitId],
      ['event_id', this.eventId],
      ['post_label_id', this.postLabelId],
      ['artist_label_id', this.artistLabelId],
      ['limit', this.limit],
    ];
    for (const [key, value] of optional) if (value !== undefined) map[key] = value;
    return map;
  }

  /** Asks for the page after `lastPostId`. */
  nextAfter(lastPostId: number): this {
    this.pagingPostId = lastPostId;
    this.paging = EnumPaging.next;
    return this;
  }
}
