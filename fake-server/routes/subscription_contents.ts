import { createHash } from 'node:crypto';
import { fail, ok } from '../envelope';
import type { RouteContext, Router } from '../router';
import { encryptedPdf } from '../seed/encrypted_pdf';
import { mediaUrl } from '../seed/media_url';
import type { WorldBackIssue } from '../seed/subscription_contents';

const FILE_PREFIX = 'backnumber/';

/**
 * Puts the issue's PDF on the file host when it is not there yet and returns its size. The file follows
 * the issue's fields, so a test that seeds other pages or another password gets a matching file.
 */
function publish(ctx: RouteContext, issue: WorldBackIssue): { key: string; size: number } {
  const version = createHash('sha256').update(JSON.stringify([issue.title, issue.pageCount, issue.password])).digest('hex');
  const key = `${FILE_PREFIX}premium-${issue.id}-${version.slice(0, 8)}.pdf`;
  const held = ctx.world.files[key];
  if (held !== undefined) return { key, size: Buffer.from(held.data, 'base64').length };
  const pdf = encryptedPdf({ id: issue.id, title: issue.title, pageCount: issue.pageCount ?? 1, password: issue.password });
  ctx.world.files[key] = { contentType: 'application/pdf', data: pdf.toString('base64') };
  return { key, size: pdf.length };
}

/** A download address that looks pre-signed; the file host serves the path and ignores the signature. */
function signedUrl(ctx: RouteContext, key: string): string {
  const signature = createHash('sha256').update(`${key}:${Date.now()}`).digest('hex');
  return `${ctx.baseUrl}/files/${key}?X-Amz-Expires=600&X-Amz-Signature=${signature}`;
}

function issueJson(ctx: RouteContext, issue: WorldBackIssue): Record<string, unknown> {
  const { key, size } = publish(ctx, issue);
  const { imageUrl, pageCount, ...rest } = issue;
  return {
    ...rest,
    fileUrl: signedUrl(ctx, key),
    contentLength: size,
    imageUrl: mediaUrl(ctx.baseUrl, imageUrl),
    ...(pageCount === undefined ? {} : { pageCount }),
  };
}

function findIssue(ctx: RouteContext): WorldBackIssue | undefined {
  const id = Number(ctx.params.id);
  return ctx.world.subscriptionContents.issues.find((issue) => issue.id === id);
}

/** The magazine's back issues: the list, one issue with a fresh address and password, and the view mark. */
export function register(router: Router): void {
  router.get('/user/v1/oem-subscription-contents', { auth: true, oemServiceId: true }, (ctx) =>
    ok({ data: ctx.world.subscriptionContents.issues.map((issue) => issueJson(ctx, issue)) }),
  );
  router.get('/user/v1/oem-subscription-contents/:id', { auth: true }, (ctx) => {
    const issue = findIssue(ctx);
    return issue === undefined ? fail(404, 404, 'バックナンバーが見つかりません') : ok(issueJson(ctx, issue));
  });
  router.post('/user/v1/oem-subscription-contents/:id/view', { auth: true }, (ctx) => {
    const issue = findIssue(ctx);
    if (issue === undefined || ctx.user === null) return fail(404, 404, 'バックナンバーが見つかりません');
    ctx.world.subscriptionContents.views.push({ userId: ctx.user.id, issueId: issue.id });
    return ok(null);
  });
}
