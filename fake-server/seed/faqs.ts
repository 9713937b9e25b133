/** Plain seed data of the help pages' questions. */

export interface WorldFaq {
  id: number;
  /** The category the list groups it under, in first-seen order. */
  category: string;
  title: string;
  /** HTML. */
  description: string;
  /**
   * Empty for a question without tags, as for id 10; a question can carry several, as id 1 does.
   */
  tags: { id: number; name: string }[];
}

/**
 * The freeze is shallow: it fixes which tags exist, while the tag objects themselves stay mutable.
 */
const TAGS = Object.freeze({
  account: { id: 1, name: 'アカウント' },
  coin: { id: 2, name: 'コイン' },
  cheer: { id: 3, name: 'CHEER' },
  premium: { id: 4, name: 'プレミアム' },
  trouble: { id: 5, name: '不具合' },
});

/**
 * Each call builds a new array with new question objects, so adding, removing or editing a
 * question in one result leaves the next call's untouched. The tag objects are shared by reference
 * between questions and calls, so replace a question's tag rather than change its fields.
 */
export function seedFaqs(): WorldFaq[] {
  const { account, coin, cheer, premium, trouble } = TAGS;
  // Row order sets the category order: ids 1, 4, 7 and 9 each introduce one. Rows of a category
  // must repeat its text exactly to share a group.
  return [
    { id: 1, category: 'アカウントについて', title: 'ログインできません', description: '<p>メールアドレスとパスワードをご確認ください。</p><p>お忘れの場合は<a href="https://example.jp/reminder">こちら</a>から再設定できます。</p>', tags: [account, trouble] },
    { id: 2, category: 'アカウントについて', title: 'メールアドレスを変更したい', description: '<p>設定画面の「アカウント」から変更できます。</p>', tags: [account] },
    { id: 3, category: 'アカウントについて', title: '退会するにはどうすればいいですか', description: '<p>アカウントページの一番下にある「退会」から手続きできます。</p>', tags: [account] },
    { id: 4, category: 'コインとCHEER', title: 'コインの購入方法を教えてください', description: '<p>メニューの「コイン購入」から購入できます。</p>', tags: [coin] },
    { id: 5, category: 'コインとCHEER', title: 'CHEERとは何ですか', description: '<p>アーティストを応援するためのポイントです。<strong>コインと交換</strong>できます。</p>', tags: [cheer, coin] },
    { id: 6, category: 'コインとCHEER', title: 'CHEERの有効期限はありますか', description: '<p>獲得から180日間有効です。</p>', tags: [cheer] },
    { id: 7, category: 'プレミアムサポーター', title: 'プレミアムサポーターの特典は？', description: '<p>限定記事やバックナンバーをお楽しみいただけます。</p>', tags: [premium] },
    { id: 8, category: 'プレミアムサポーター', title: '解約の方法を教えてください', description: '<p>ストアの定期購入の設定から解約できます。</p>', tags: [premium, account] },
    { id: 9, category: 'その他', title: '動画が再生されません', description: '<p>通信環境の良い場所で再度お試しください。</p>', tags: [trouble] },
    { id: 10, category: 'その他', title: 'お問い合わせ先を教えてください', description: '<p>メニューの「よくある質問」下部のお問い合わせフォームからご連絡ください。</p>', tags: [] },
  ];
}
