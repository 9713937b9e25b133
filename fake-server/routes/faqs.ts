import { fail, ok } from '../envelope';
import type { Router } from '../router';
import type { WorldFaq } from '../seed/faqs';

function entry(faq: WorldFaq): unknown {
  return { id: faq.id, title: faq.title, description: faq.description, tags: faq.tags };
}

/** Questions whose title or answer holds the keyword, grouped by category in first-seen order. */
function sections(faqs: readonly WorldFaq[], keyword: string): unknown[] {
  const byCategory = new Map<string, WorldFaq[]>();
  for (const faq of faqs) {
    if (keyword !== '' && !faq.title.includes(keyword) && !faq.description.includes(keyword)) continue;
    byCategory.set(faq.category, [...(byCategory.get(faq.category) ?? []), faq]);
  }
  return [...byCategory].map(([name, list]) => ({ faqCategoryName: name, faq: list.map(entry) }));
}

export function register(router: Router): void {
  router.get('/user/v1/faq', { oemServiceId: true }, ({ world, input }) => {
    // Like the real server, a missing keyword is refused; "" asks for everything.
    if (typeof input.name !== 'string') return fail(422, 422, 'nameは必須です');
    return ok(sections(world.faqs, input.name));
  });
  router.get('/user/v1/faq/:id', ({ world, params }) => {
    const faq = world.faqs.find((f) => String(f.id) === params.id);
    return faq === undefined ? fail(404, 404, '質問が見つかりません') : ok(entry(faq));
  });
}
