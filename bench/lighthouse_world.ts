// The fake server for the Lighthouse runs, answering the production flavour: its service id and its article
// and banner positions, with the demo world's content moved to them. Prints one JSON line once it listens:
// the server's address, an article of the home stream with a picture and a public image post.
import { ARTICLE_POSITIONS } from '@fake-server/seed/articles';
import { startFakeServer } from '@fake-server/server';
import { createWorld } from '@fake-server/world';

/** Production flavour ids: the service, and each development position mapped to its production one. */
const PRODUCTION_SERVICE_ID = 1;
const ARTICLE_POSITION_MAP: Record<number, number> = {
  [ARTICLE_POSITIONS.home]: 3,
  [ARTICLE_POSITIONS.article]: 1,
  [ARTICLE_POSITIONS.news]: 2,
  [ARTICLE_POSITIONS.operation]: 4,
};
/** The side menu's artist slot is the only banner slot whose id differs between the flavours. */
const BANNER_POSITION_MAP: Record<number, number> = { 7: 6 };

const world = createWorld();
world.serviceId = PRODUCTION_SERVICE_ID;
for (const article of world.articles.items) article.positionIds = article.positionIds.map((id) => ARTICLE_POSITION_MAP[id] ?? id);
for (const banner of world.banners) banner.positionId = BANNER_POSITION_MAP[banner.positionId] ?? banner.positionId;

const article = world.articles.items.find((a) => a.positionIds.includes(3) && a.mainImageUrl !== '' && a.targetType === 'all');
const post = [...world.posts.list].reverse().find((p) => p.type === 'image' && p.targetType === 'all');
if (article === undefined || post === undefined) throw new Error('the demo world has no public article or image post');

const server = await startFakeServer({ port: Number(process.env.FAKE_PORT ?? 0), host: '127.0.0.1', world });
console.log(JSON.stringify({ url: server.url, articleId: article.id, postId: post.id }));

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void server.close().then(() => process.exit(0)));
