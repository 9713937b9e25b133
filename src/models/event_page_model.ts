import { EnumEventMenu } from '@/configs/enums';
import type { StringKey } from '@/configs/lang/ja_strings';

/** The body an event tab shows; `empty` for a menu this table does not know. */
export type EventTabView = 'EventRankingWidget' | 'EventTimelineWidget' | 'EventDetailWidget' | 'empty';

const EVENT_TAB_VIEWS: readonly EventTabView[] = ['EventRankingWidget', 'EventTimelineWidget', 'EventDetailWidget'];

/** One entry of the event page's tab table; `icon` is a file under "assets/images/". */
export class EventMenuModel {
  constructor(
    readonly key: StringKey,
    readonly menu: EnumEventMenu,
    readonly icon: string,
  ) {}

  /** The event page hands the body its event id, scroll controller or event detail. */
  getTabView(): EventTabView {
    return EVENT_TAB_VIEWS[EnumEventMenu.index(this.menu)] ?? 'empty';
  }
}

/** The three tabs of an event: ranking, timeline and description. */
export class EventPageModel {
  readonly menus: readonly EventMenuModel[] = Object.freeze([
    new EventMenuModel('event_label_ranking', EnumEventMenu.ranking, 'iconEventRanking.png'),
    new EventMenuModel('event_label_timeline', EnumEventMenu.timeline, 'iconEventTimeline.png'),
    new EventMenuModel('event_label_detail', EnumEventMenu.detail, 'iconEventInfo.png'),
  ]);

  getTabBarView(): EventTabView[] {
    return this.menus.map((menu) => menu.getTabView());
  }
}
