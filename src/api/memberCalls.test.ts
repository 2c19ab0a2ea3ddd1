import { memberCalls, needsSession } from './memberCalls';

/** The content back end's endpoints, as the stand-in registers them, with the access each one asks for. */
function contentRoutes(): { path: string; auth: string }[] {
  const { CONTENT_FAMILIES } = require('../../dev/backend/server');
  const { loadState } = require('../../dev/backend/lib/state');
  const { createSessions } = require('../../dev/backend/lib/sessions');
  const { loadSettings } = require('../../dev/settings');
  const routes: { path: string; auth: string }[] = [];
  const api = { route: (_method: string, path: string, auth: string) => routes.push({ path, auth }) };
  const context = { sessions: createSessions(), state: loadState(), settings: loadSettings(), journal: [] };
  for (const family of CONTENT_FAMILIES) family.register(api, context);
  return routes.filter(({ path }) => !path.startsWith('/dev/'));
}

describe('the calls that need a session', () => {
  it("are exactly the back end's calls that refuse a caller without a member token", () => {
    const routes = contentRoutes();
    const members = [...new Set(routes.filter((r) => r.auth === 'member').map((r) => r.path))].sort();
    expect([...memberCalls()].sort()).toEqual(members);
  });

  it.each([
    ['/inbox/list', true],
    ['inbox/list', true],
    ['online-bid/place', true],
    ['/inbox/list?status=unread', true],
    ['/auction/saleroom/lots/list', false],
    ['/membership/token-validate', false],
    ['/membership/push-token', false],
  ])('%s: %s', (path, needed) => {
    expect(needsSession(path)).toBe(needed);
  });
});
