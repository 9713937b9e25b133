/*
 * Loads one unit by id and, once it has arrived, shows its picture over a row of tabs. AsyncView
 * hands the unit to UnitTopBody, which takes the tab labels, icons and view names from one shared
 * table; TabBody then turns a view name into its page. The scroll callback comes from the folding
 * header and is passed on to the timeline alone.
 */
import type { JSX } from 'react';
import iconChainLink from '@/assets/images/iconChainLink.png';
import iconMember from '@/assets/images/iconMember.png';
import iconProfile from '@/assets/images/iconProfile.png';
import iconTimeline from '@/assets/images/iconTimeline.png';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { CompressNetImage } from '@/components/compress_net_image';
import { FoldingHeaderTabs } from '@/components/folding_header_tabs';
import { PostTimelineWidget } from '@/components/post_timeline_widget';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { PostListKey } from '@/models/post_list_key';
import type { UnitDetailModel } from '@/models/unit_model';
import { UnitPageModel, type UnitTabView } from '@/models/unit_page_model';
import { useWatch } from '@/platform/provider';
import { useScreenUtil } from '@/platform/scaler';
import { unitFutureProvider } from '@/view_models/unit_view_model';
import { UnitLinkPage } from '@/pages/unit/components/unit_link_page';
import { UnitMemberPage } from '@/pages/unit/components/unit_member_page';
import { UnitProfilePage } from '@/pages/unit/components/unit_profile_page';

export type UnitTopPageProps = PageProps<'UnitTopPage'>;

/**
 * The table names its icons by file name, so these keys must equal the menus' icon strings. A name
 * that is not listed here gives an empty icon address.
 */
const ICONS: Readonly<Record<string, string>> = {
  'iconTimeline.png': iconTimeline,
  'iconProfile.png': iconProfile,
  'iconMember.png': iconMember,
  'iconChainLink.png': iconChainLink,
};
/**
 * One instance for the module, shared by all unit pages.
 */
const table = new UnitPageModel();

function TabBody({ view, unit, onScrollOffset }: { view: UnitTabView; unit: UnitDetailModel; onScrollOffset: (offset: number) => void }): JSX.Element | null {
  // The timeline receives just a list key made from the unit's id, while the other views draw from
  // the unit already loaded.
  if (view === 'UnitTimelinePage') return <PostTimelineWidget list={PostListKey.unit(unit.id)} label={loc('unit_label_timeline')} underTabs onScrollOffset={onScrollOffset} />;
  if (view === 'UnitProfilePage') return <UnitProfilePage unit={unit} />;
  if (view === 'UnitMemberPage') return <UnitMemberPage artists={unit.artists} />;
  if (view === 'UnitLinkPage') return <UnitLinkPage unit={unit} />;
  // Reached by a view name that none of the branches knows; the tab then stays blank.
  return null;
}

function UnitTopBody({ unit }: { unit: UnitDetailModel }): JSX.Element {
  // Sizes follow the screen width: at 400 the picture is asked for at 400 by 200, and
  // headerMaxHeight is 400.
  const { screenWidth } = useScreenUtil();
  return (
    <BaseScaffold title={unit.name}>
      <FoldingHeaderTabs
        name="unit-top-page"
        header={<CompressNetImage imageUrl={unit.mainImageUrl} width={screenWidth} height={screenWidth * 0.5} alt={unit.name} />}
        headerMaxHeight={screenWidth}
        tabBarHeight={45}
        tabs={table.menus.map((menu) => ({ label: loc(menu.key), icon: ICONS[menu.icon] ?? '' }))}
        views={table.getTabBarView()}
        renderView={(view, onScrollOffset) => <TabBody view={view} unit={unit} onScrollOffset={onScrollOffset} />}
      />
    </BaseScaffold>
  );
}

/**
 * One unit: its main picture over four tabs, the members' posts, the profile with its carousel, the
 * members and the links. A failed unit is a page of its own with a way back.
 */
export function UnitTopPage({ unitId }: UnitTopPageProps): JSX.Element {
  // The body is rendered with a loaded unit, so the components below read its fields without
  // checking for its absence.
  return (
    <AsyncView value={useWatch(unitFutureProvider(unitId))} failureIsScaffold>
      {(unit) => <UnitTopBody unit={unit} />}
    </AsyncView>
  );
}
