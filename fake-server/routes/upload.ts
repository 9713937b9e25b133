import { createHash } from 'node:crypto';
import { rawReply, type Reply } from '../envelope';
import type { Router } from '../router';

export const UPLOAD_PREFIX = '/upload/';

function storageError(status: number, code: string, message: string): Reply {
  const xml = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return rawReply(status, xml, 'application/xml');
}

/**
 * The pre-signed upload host: a PUT of the raw file to `/upload/<key>` stores it on the file host
 * under the same key. Like cloud storage it refuses a second authorisation next to the signed URL
 * and a body without a declared length.
 */
export function register(router: Router): void {
  router.put(`${UPLOAD_PREFIX}*`, ({ params, headers, rawBody, world }) => {
    const key = params['*'] ?? '';
    if (key === '') return storageError(400, 'InvalidURI', 'The upload key is empty.');
    if (headers.authorization !== undefined) {
      return storageError(400, 'InvalidArgument', 'Only one auth mechanism allowed.');
    }
    if (headers['content-length'] === undefined) {
      return storageError(411, 'MissingContentLength', 'You must provide the Content-Length HTTP header.');
    }
    world.files[key] = {
      contentType: headers['content-type'] ?? 'application/octet-stream',
      data: rawBody.toString('base64'),
    };
    const etag = `"${createHash('md5').update(rawBody).digest('hex')}"`;
    return rawReply(200, '', 'text/plain', { etag });
  });
}
