// The local stand-in back end: the content and member back end, the shop back end, the web site, the bidding
// socket and the web export of the app, each on its own port of 127.0.0.1 (distinct origins, as in production).
// Development tooling only. Run: node dev/backend/server.js
const fs = require('fs');
const http = require('http');
const path = require('path');
const { loadSettings, ROOT } = require('../settings');
const { createApi } = require('./lib/api');
const { createSessions } = require('./lib/sessions');
const { loadState } = require('./lib/state');
const { requestUrl, sendJson, cors } = require('./lib/http');
const { Errors } = require('./lib/envelope');
const { handleFiles } = require('./routes/files');
const { handleWebsite, handleOtherSite } = require('./routes/website');
const { handleApp } = require('./routes/app');
const { attachSocket } = require('./routes/socket');

// Endpoint families of the content back end and of the shop back end.
const CONTENT_FAMILIES = [
  require('./routes/auctionCatalogue'),
  require('./routes/auctionRegistration'),
  require('./routes/auctionBids'),
  require('./routes/site'),
  require('./routes/membershipSession'),
  require('./routes/membershipAccount'),
  require('./routes/membershipSignUp'),
  require('./routes/membershipLists'),
  require('./routes/membershipPasswordReset'),
  require('./routes/onboarding'),
  require('./routes/reference'),
  require('./routes/consignment'),
  require('./routes/payments'),
  require('./routes/bidding'),
  require('./routes/myspace'),
  require('./routes/dev'),
  require('./routes/journal'),
  require('./routes/home'),
  require('./routes/biddingDev'),
  require('./routes/purchases'),
];
const SHOP_FAMILIES = [
  require('./routes/dev'),
  require('./routes/journal'),
  { register: require('./routes/home').registerShop },
  require('./routes/shop'),
];

/** The demo member's standing session: tests and the README use it. */
const DEMO_TOKEN = 'demo-member-token-0001';

const portOf = (url) => Number(new URL(url).port || 80);

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

async function startBackend(options = {}) {
  const settings = { ...loadSettings(), ...(options.settings || {}) };
  const log = options.quiet ? null : (m) => console.log(`[backend] ${m}`);
  const offset = Number(settings.EXPO_PUBLIC_CHECK_CODE_OFFSET);
  const state = loadState();
  const sessions = createSessions({ [DEMO_TOKEN]: 'M0001' });

  // What each back end received, for tests (development only).
  const journal = [];
  const shopJournal = [];

  const content = createApi({
    basePath: '/api/public/front',
    key: settings.EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY,
    offset,
    methods: ['GET', 'POST'],
    sessions,
    state,
    log,
    journal,
  });
  for (const family of CONTENT_FAMILIES) family.register(content, { sessions, state, settings, journal });

  const shop = createApi({
    basePath: '/api/public/front',
    key: settings.EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY,
    offset,
    methods: ['POST'],
    sessions,
    state,
    log,
    journal: shopJournal,
  });
  for (const family of SHOP_FAMILIES)
    family.register(shop, { sessions, state, settings, journal: shopJournal });

  const wrap = (handler) => async (req, res) => {
    try {
      const url = requestUrl(req);
      if (await handler(req, res, url)) return;
      cors(res, req);
      sendJson(res, 404, Errors.notFound());
    } catch (err) {
      // A malformed percent-escape in the address is the caller's fault, not the server's.
      if (err instanceof URIError) {
        if (!res.headersSent) sendJson(res, 400, Errors.badRequest('malformed address'));
        return;
      }
      if (log) log(`failed ${req.method} ${req.url}: ${err && err.stack}`);
      if (!res.headersSent)
        sendJson(res, 500, { status: 0, code: '1000:5000', message: 'Server error', data: null });
    }
  };

  const servers = {
    content: http.createServer(
      wrap(async (req, res, url) => handleFiles(req, res, url, state) || (await content.handle(req, res))),
    ),
    shop: http.createServer(
      wrap(async (req, res, url) => handleFiles(req, res, url, state) || (await shop.handle(req, res))),
    ),
    website: http.createServer(wrap(async (req, res, url) => handleWebsite(req, res, url, settings, state))),
    // An unrelated origin (the payment gateway, another site): it must never receive the member's session.
    otherSite: http.createServer(
      wrap(async (req, res, url) => handleOtherSite(req, res, url, settings, state)),
    ),
    socket: http.createServer((req, res) => {
      res.writeHead(404);
      res.end();
    }),
    app: http.createServer((req, res) =>
      handleApp(req, res, requestUrl(req), options.distDir || path.join(ROOT, 'dist'), devAddresses),
    ),
  };
  let requests = 0;
  for (const server of Object.values(servers)) server.on('request', () => requests++);
  const io = attachSocket(servers.socket, {
    key: settings.EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY,
    state,
    sessions,
  });

  const ports = {
    content: portOf(settings.EXPO_PUBLIC_ROVEV_URL),
    shop: portOf(settings.EXPO_PUBLIC_ZORAVI_URL),
    website: portOf(settings.EXPO_PUBLIC_FRONTEND_URL),
    otherSite: Number(settings.DEV_OTHER_SITE_PORT || 4014),
    socket: portOf(settings.EXPO_PUBLIC_SOCKET_URL),
    app: Number(settings.DEV_APP_PORT || 4000),
  };
  const urls = {
    content: `http://127.0.0.1:${ports.content}/api/public/front`,
    shop: `http://127.0.0.1:${ports.shop}/api/public/front`,
    website: `http://127.0.0.1:${ports.website}`,
    otherSite: `http://127.0.0.1:${ports.otherSite}`,
    socket: `http://127.0.0.1:${ports.socket}`,
    app: `http://127.0.0.1:${ports.app}`,
  };
  // The web export has the development addresses written in; the page served here talks to this stand-in.
  const devAddresses = {
    ROVEV_URL: urls.content,
    ZORAVI_URL: urls.shop,
    FRONTEND_URL: urls.website,
    SOCKET_URL: urls.socket,
    THUMBNAIL_URL: settings.EXPO_PUBLIC_THUMBNAIL_URL || `http://127.0.0.1:${ports.content}`,
  };
  const started = [];
  try {
    for (const name of Object.keys(servers)) {
      if (name === 'app' && options.serveApp === false) continue;
      await listen(servers[name], ports[name]);
      started.push(name);
    }
  } catch (err) {
    for (const name of started) servers[name].close();
    throw err;
  }

  async function close() {
    io.close();
    await Promise.all(
      started.map(
        (name) =>
          new Promise((resolve) => {
            servers[name].closeAllConnections();
            servers[name].close(() => resolve());
          }),
      ),
    );
  }

  return { urls, io, state, sessions, settings, close, requestCount: () => requests };
}

module.exports = { startBackend, DEMO_TOKEN, CONTENT_FAMILIES, SHOP_FAMILIES };

if (require.main === module) {
  const serveApp = !process.argv.includes('--no-app');
  startBackend({ serveApp })
    .then(({ urls }) => {
      console.log('Stand-in back end running:');
      for (const [name, url] of Object.entries(urls))
        if (name !== 'app' || serveApp) console.log(`  ${name.padEnd(8)} ${url}`);
      if (!serveApp) return;
      // The app's page is the web export in dist/, which only `npm run export:web` (or `npm run demo`) builds.
      if (fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) console.log(`\nOpen the app at ${urls.app}`);
      else
        console.log(
          `\nNo web export in dist/: \`npm run export:web\` builds the app that ${urls.app} serves.`,
        );
    })
    .catch((err) => {
      console.error(`Could not start the stand-in back end: ${err.message}`);
      process.exit(1);
    });
}
