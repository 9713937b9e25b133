import { ok } from '../envelope';
import type { Handler, Router } from '../router';

/** Shows a client test exactly what arrived: method, query, headers and the parsed body. */
const echo: Handler = ({ method, query, headers, body }) => ok({ method, query, headers, body });

export function register(router: Router): void {
  router.get('/user/v1/echo', echo);
  router.post('/user/v1/echo', echo);
}
