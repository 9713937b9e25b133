/*
 * Builds enumerations as frozen objects of string members, so that a member is its own name both
 * in code and on the wire. `defineEnum` takes a type name and an ordered member list, refuses
 * names that clash with its helpers, and returns members and helpers on one object. Each constant
 * shares its identifier with a type, the union of its member names, so one import serves as both.
 * The two notification tables are keyed by member, so the compiler asks for an entry when a switch
 * is added.
 */
import type { StringKey } from '@/configs/lang/ja_strings';

/**
 * At least one member is required. The `as const` at each call keeps the names as literal types;
 * without it they would widen to `string` and the unions would be lost.
 */
type Members = readonly [string, ...string[]];

/**
 * One enumeration: its ordered members, each member as a property of its own name, and the
 * conversions to and from its text and wire forms. Where a screen picks a tab, a row or a bit by
 * position, `index` / `at` are the only way to get there, so the member order is binding.
 */
export type Enumeration<N extends string, M extends Members> = { readonly [K in M[number]]: K } & {
  readonly name: N;
  readonly values: M;
  /** Position of a member, 0 for the first. */
  index(member: M[number]): number;
  /** The member at a position, `undefined` past either end. */
  at(position: number): M[number] | undefined;
  /** Type name, ".", member name: "EnumLinkType.official". */
  textOf(member: M[number]): `${N}.${M[number]}`;
  /** The name the server sends and receives. */
  wire(member: M[number]): M[number];
  /** The member whose name equals the text regardless of letter case; `undefined` otherwise. */
  read(text: unknown): M[number] | undefined;
  /** The member whose name equals the text regardless of letter case; `fallback` otherwise. */
  read(text: unknown, fallback: M[number]): M[number];
};

/** The union of the member names of an enumeration made by `defineEnum`. */
export type EnumOf<E> = E extends { readonly values: readonly (infer T)[] } ? T : never;

/**
 * Has to list each property of `helpers` below: a helper missing here would silently replace a
 * member of the same name, because the helpers are spread last.
 */
const helperNames = new Set(['name', 'values', 'index', 'at', 'textOf', 'wire', 'read']);

/**
 * For a type name 'EnumPaging' and the single member 'next', the result has `next` equal to
 * 'next', `index('next')` equal to 0 and `at(1)` undefined. A clashing name throws at once, which
 * for the constants below means while the module loads.
 */
export function defineEnum<N extends string, M extends Members>(name: N, members: M): Enumeration<N, M> {
  type Member = M[number];
  const clash = members.find((member) => helperNames.has(member));
  if (clash !== undefined) throw new Error(`${name}: member "${clash}" would hide a helper`);
  // Copied before freezing, so the caller's array stays as it was and a later change to it cannot
  // reach the enumeration.
  const values = Object.freeze([...members]) as unknown as M;
  // Keyed by the lower-case name so that `read` can ignore letter case. Two members that differ
  // only in case would share a key, and `read` would return the later one. A Map has no inherited
  // names to find, so 'toString' stays unknown.
  const byLowerName = new Map<string, Member>(values.map((member) => [member.toLowerCase(), member]));
  function read(text: unknown, fallback?: Member): Member | undefined {
    // Input that is no string, such as null or 3, counts as unknown rather than being converted.
    // 'YouTube' is lowered to 'youtube' and found; ' twitter' with its leading blank is not.
    const member = typeof text === 'string' ? byLowerName.get(text.toLowerCase()) : undefined;
    return member ?? fallback;
  }
  const helpers = {
    name,
    values,
    // Gives -1 for a text that is not a member, which the types rule out unless a cast gets round
    // them.
    index: (member: Member) => values.indexOf(member),
    // Past the last member the array itself yields `undefined`: with five tabs, `at(2)` is
    // 'contest' and `at(5)` is undefined.
    at: (position: number): Member | undefined =>
      Number.isInteger(position) && position >= 0 ? values[position] : undefined,
    textOf: (member: Member) => `${name}.${member}` as const,
    // The wire form is the member's exact spelling, capitals included, so renaming a member also
    // changes what is sent.
    wire: (member: Member) => member,
    read,
  };
  // Turns the list into properties such as `{ home: 'home', feed: 'feed' }`, which lets callers
  // write `EnumTabType.home`.
  const memberProps = Object.fromEntries(values.map((member) => [member, member]));
  // The freeze reaches only the object's own properties, which is why `values` is frozen
  // separately. The cast is needed because `Object.fromEntries` loses the literal member names.
  return Object.freeze({ ...memberProps, ...helpers }) as Enumeration<N, M>;
}

/**
 * A tab inserted before the end shifts the position of those after it, and with it the page that a
 * stored or passed index selects.
 */
export const EnumTabType = defineEnum('EnumTabType', ['home', 'feed', 'contest', 'ranking', 'billing'] as const);
export type EnumTabType = EnumOf<typeof EnumTabType>;

export const EnumItemType = defineEnum(
  'EnumItemType',
  ['image', 'video', 'audio', 'streaming', 'multiContents'] as const,
);
export type EnumItemType = EnumOf<typeof EnumItemType>;

export const UserMenu = defineEnum(
  'UserMenu',
  ['messageBox', 'follow', 'premium', 'purchase', 'exchange', 'question', 'account', 'setting'] as const,
);
export type UserMenu = EnumOf<typeof UserMenu>;

export const ArtistMenu = defineEnum('ArtistMenu', ['mypage', 'mailbox', 'fan', 'information'] as const);
export type ArtistMenu = EnumOf<typeof ArtistMenu>;

export const SettingMenu = defineEnum('SettingMenu', ['notification', 'paymentHistory', 'privacy', 'license'] as const);
export type SettingMenu = EnumOf<typeof SettingMenu>;

/**
 * Member order and bit order differ: `mailPost` is fourth here yet owns bit 8, below the 64 of
 * `pushInfo`. Look the bit up in `notifySettingBit` and never work it out from the position.
 */
export const NotifySettingMenu = defineEnum(
  'NotifySettingMenu',
  ['pushPost', 'pushMessage', 'pushInfo', 'mailPost', 'mailMessage', 'mailInfo'] as const,
);
export type NotifySettingMenu = EnumOf<typeof NotifySettingMenu>;

/** The bit of the notification permission mask that each switch owns; the bits travel, not the names. */
export const notifySettingBit: Readonly<Record<NotifySettingMenu, number>> = Object.freeze({
  pushPost: 1,
  pushMessage: 4,
  pushInfo: 64,
  mailPost: 8,
  mailMessage: 32,
  mailInfo: 128,
});

/** Catalogue keys of each switch's row: its title and the explanation under it. */
export const notifySettingTextKey: Readonly<Record<NotifySettingMenu, { title: StringKey; detail: StringKey }>> =
  Object.freeze({
    pushPost: { title: 'notify_push_post', detail: 'notify_push_post_detail' },
    pushMessage: { title: 'notify_push_message', detail: 'notify_push_message_detail' },
    pushInfo: { title: 'notify_push_info', detail: 'notify_push_info_detail' },
    mailPost: { title: 'notify_mail_post', detail: 'notify_mail_post_detail' },
    mailMessage: { title: 'notify_mail_message', detail: 'notify_mail_message_detail' },
    mailInfo: { title: 'notify_mail_info', detail: 'notify_mail_info_detail' },
  });

export const EnumFavoriteAction = defineEnum('EnumFavoriteAction', ['regist', 'remove'] as const);
export type EnumFavoriteAction = EnumOf<typeof EnumFavoriteAction>;

export const EnumLinkType = defineEnum(
  'EnumLinkType',
  ['official', 'twitter', 'instagram', 'youtube', 'other'] as const,
);
export type EnumLinkType = EnumOf<typeof EnumLinkType>;

export const EnumArticleTargetType = defineEnum('EnumArticleTargetType', ['all', 'limited'] as const);
export type EnumArticleTargetType = EnumOf<typeof EnumArticleTargetType>;

export const EnumArticleBlockType = defineEnum('EnumArticleBlockType', ['body', 'file', 'youtube'] as const);
export type EnumArticleBlockType = EnumOf<typeof EnumArticleBlockType>;

export const EnumThumbnailType = defineEnum('EnumThumbnailType', ['photo', 'video', 'youtube'] as const);
export type EnumThumbnailType = EnumOf<typeof EnumThumbnailType>;

export const EnumMsgBoxMenu = defineEnum('EnumMsgBoxMenu', ['all', 'artist'] as const);
export type EnumMsgBoxMenu = EnumOf<typeof EnumMsgBoxMenu>;

export const EnumSearchTabType = defineEnum('EnumSearchTabType', ['article', 'artist'] as const);
export type EnumSearchTabType = EnumOf<typeof EnumSearchTabType>;

export const EnumUnitMenu = defineEnum('EnumUnitMenu', ['timeline', 'profile', 'member', 'link'] as const);
export type EnumUnitMenu = EnumOf<typeof EnumUnitMenu>;

export const EnumScrollImageType = defineEnum('EnumScrollImageType', ['image', 'youtube'] as const);
export type EnumScrollImageType = EnumOf<typeof EnumScrollImageType>;

export const EnumFollowerMenu = defineEnum('EnumFollowerMenu', ['all', 'onlyFavorite', 'onlyFollow'] as const);
export type EnumFollowerMenu = EnumOf<typeof EnumFollowerMenu>;

export const EnumMsgTargetType = defineEnum('EnumMsgTargetType', ['all', 'limited'] as const);
export type EnumMsgTargetType = EnumOf<typeof EnumMsgTargetType>;

/**
 * Both names also occur in `EnumItemType`, so a value of this type is accepted where that one is
 * expected, but not the other way round.
 */
export const EnumMsgFileType = defineEnum('EnumMsgFileType', ['image', 'video'] as const);
export type EnumMsgFileType = EnumOf<typeof EnumMsgFileType>;

export const EnumMsgStatus = defineEnum('EnumMsgStatus', ['draft', 'failed', 'complete'] as const);
export type EnumMsgStatus = EnumOf<typeof EnumMsgStatus>;

export const EnumPaging = defineEnum('EnumPaging', ['next'] as const);
export type EnumPaging = EnumOf<typeof EnumPaging>;

export const EnumBirthdayShowType = defineEnum('EnumBirthdayShowType', ['full', 'partial', 'hidden'] as const);
export type EnumBirthdayShowType = EnumOf<typeof EnumBirthdayShowType>;

export const EnumSummaryType = defineEnum('EnumSummaryType', ['daily', 'monthly', 'event'] as const);
export type EnumSummaryType = EnumOf<typeof EnumSummaryType>;

export const EnumEventMenu = defineEnum('EnumEventMenu', ['ranking', 'timeline', 'detail'] as const);
export type EnumEventMenu = EnumOf<typeof EnumEventMenu>;

export const EnumEventStatus = defineEnum('EnumEventStatus', ['pre', 'open', 'close'] as const);
export type EnumEventStatus = EnumOf<typeof EnumEventStatus>;

export const EnumBanDialogType = defineEnum('EnumBanDialogType', ['item', 'purchase'] as const);
export type EnumBanDialogType = EnumOf<typeof EnumBanDialogType>;

/**
 * Has the same two names as `EnumArticleTargetType` and `EnumMsgTargetType`. The types are plain
 * string unions, so the compiler takes one for another without complaint.
 */
export const EnumPostTargetType = defineEnum('EnumPostTargetType', ['all', 'limited'] as const);
export type EnumPostTargetType = EnumOf<typeof EnumPostTargetType>;

export const EnumAdBannerPosition = defineEnum('EnumAdBannerPosition', ['top', 'article'] as const);
export type EnumAdBannerPosition = EnumOf<typeof EnumAdBannerPosition>;
