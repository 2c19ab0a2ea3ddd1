// The house's web site (its own origin): the IP-country answer and the pages the app opens in its in-app browser.
// Also a second, unrelated origin (`handleOtherSite`): the payment gateway's pages and a plain page, so that a test
// can tell that the app's session goes to the web site's pages and nowhere else.
//
// Every page shows, in the element with id "session", what it holds in its local storage under
// "vexo-auction-member_token" ("none" when nothing). On the phone the app writes that entry before the page's own
// scripts run. In the browser build, where the app shows pages in a frame, a page announces itself to the frame's
// parent ({type: "vexo-page", href}) and the app answers, addressed to the web site's exact origin, with
// {type: "vexo-session", key, value} (value null: remove the entry); the page stores it, shows it and acknowledges
// with {type: "vexo-session-stored"}. The pages trust only messages from their parent at the app's origin.
const { sendJson, sendText, cors } = require('../lib/http');

const SESSION_KEY = 'vexo-auction-member_token';
const LANGUAGE = '(en|tc|sc)';

const escapeHtml = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** A value as JavaScript inside a <script> element. */
const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

const siteOrigin = (settings) => new URL(settings.EXPO_PUBLIC_FRONTEND_URL || 'http://127.0.0.1:4012').origin;
const otherOrigin = (settings) => `http://127.0.0.1:${Number(settings.DEV_OTHER_SITE_PORT || 4014)}`;
const appOrigin = (settings) => `http://127.0.0.1:${Number(settings.DEV_APP_PORT || 4000)}`;

function sessionScript(settings) {
  return `<script>
(function () {
  var KEY = ${scriptValue(SESSION_KEY)};
  var APP = ${scriptValue(appOrigin(settings))};
  function show() {
    var element = document.getElementById('session');
    if (!element) return;
    var value = null;
    try { value = window.localStorage.getItem(KEY); } catch (e) {}
    element.textContent = value === null ? 'none' : value;
  }
  window.addEventListener('message', function (event) {
    if (event.origin !== APP || event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.type !== 'vexo-session' || data.key !== KEY) return;
    try {
      if (data.value === null) window.localStorage.removeItem(KEY);
      else window.localStorage.setItem(KEY, String(data.value));
    } catch (e) {}
    show();
    event.source.postMessage({ type: 'vexo-session-stored' }, event.origin);
  });
  document.addEventListener('DOMContentLoaded', show);
  if (window.parent !== window) window.parent.postMessage({ type: 'vexo-page', href: window.location.href }, APP);
})();
</script>`;
}

function page(title, body, settings) {
  const handOver = settings ? sessionScript(settings) : '';
  const session = settings ? `<p>Session: <code id="session">none</code></p>` : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>${handOver}</head><body><h1>${escapeHtml(title)}</h1>${session}${body}</body></html>`;
}

const html = (res, status, text) => sendText(res, status, text, 'text/html; charset=utf-8');

function redirect(res, location) {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

const link = (href, text, id) =>
  `<p><a id="${escapeHtml(id)}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;

/** Links every page of the site carries: to the site's login page and to a page of the other origin. */
const siteLinks = (settings, lang) =>
  link(`/${lang}/auth/login`, 'Log in', 'login-link') +
  link(`${otherOrigin(settings)}/`, 'Another site', 'other-origin');

/** Pages of the web site, by path; each answers the page's title and body, or null when the path is none of them. */
function sitePage(pathname, query) {
  let m;
  if ((m = pathname.match(new RegExp(`^/${LANGUAGE}/stories/([^/]+)$`)))) {
    return { title: `Story ${decodeURIComponent(m[2])}`, lang: m[1] };
  }
  if ((m = pathname.match(new RegExp(`^/${LANGUAGE}/event/([^/]+)$`)))) {
    return { title: `Event ${decodeURIComponent(m[2])}`, lang: m[1] };
  }
  if ((m = pathname.match(new RegExp(`^/${LANGUAGE}/notification/condition-report/([^/]+)$`)))) {
    const signed = query.get('token') ? 'with the member’s token' : 'without a token';
    return {
      title: `Condition report ${decodeURIComponent(m[2])}`,
      lang: m[1],
      body: `<p>Opened ${signed}.</p>`,
    };
  }
  if ((m = pathname.match(new RegExp(`^/${LANGUAGE}/auth/login$`)))) return { title: 'Log in', lang: m[1] };
  // A page that tries to leave the in-app browser: links of the app's own scheme and of javascript:, and a
  // script that sends the frame to the app's own link as soon as it is asked to.
  if ((m = pathname.match(new RegExp(`^/${LANGUAGE}/test/escape$`)))) {
    return {
      title: 'Escape attempts',
      lang: m[1],
      body:
        link('vexoauctionhk://auction/G1', 'Open the app', 'app-link') +
        link(
          "javascript:void(window.location.href='vexoauctionhk://auction/G2')",
          'Run a script',
          'script-link',
        ) +
        `<p><button id="app-redirect" onclick="window.location.href='vexoauctionhk://lotDetail/L1/true'">Go</button></p>`,
    };
  }
  if ((m = pathname.match(new RegExp(`^/${LANGUAGE}/auth/reset-password(/.*)?$`)))) {
    return { title: 'Reset password', lang: m[1] };
  }
  if (/^\/activate(\/.*)?$/.test(pathname)) return { title: 'Account activation', lang: 'en' };
  if ((m = pathname.match(new RegExp(`^/${LANGUAGE}/payment/return/([^/]+)$`)))) {
    return {
      title: 'Payment received',
      lang: m[1],
      body: `<p>Transaction ${escapeHtml(decodeURIComponent(m[2]))}</p>`,
    };
  }
  if (pathname === '/' || (m = pathname.match(new RegExp(`^/${LANGUAGE}(/.*)?$`)))) {
    return { title: 'Vexo Auction', lang: m ? m[1] : 'en', body: `<p>${escapeHtml(pathname)}</p>` };
  }
  return null;
}

function handleWebsite(req, res, url, settings, state) {
  // Development: the whole site can be made unreachable (connections dropped unanswered).
  if (state && state.websiteDown) {
    req.socket.destroy();
    return true;
  }
  if (url.pathname === '/check-ip' && req.method === 'GET') {
    cors(res, req);
    sendJson(res, 200, { iso_code: url.searchParams.get('as') || settings.DEV_IP_COUNTRY || 'HK' });
    return true;
  }
  if (req.method !== 'GET') return false;

  // The gateway page of an online payment lies on the gateway's own origin; it returns to the site afterwards.
  const gateway = url.pathname.match(new RegExp(`^/${LANGUAGE}/payment/gateway/([^/]+)$`));
  if (gateway) {
    const target = new URL(`/gateway/${gateway[2]}`, otherOrigin(settings));
    for (const [name, value] of url.searchParams) target.searchParams.set(name, value);
    target.searchParams.set('return', `${siteOrigin(settings)}/${gateway[1]}/payment/return/${gateway[2]}`);
    redirect(res, target.href);
    return true;
  }

  let found;
  try {
    found = sitePage(url.pathname, url.searchParams);
  } catch {
    return false; // a path that does not decode
  }
  if (!found) return false;
  html(res, 200, page(found.title, (found.body || '') + siteLinks(settings, found.lang), settings));
  return true;
}

/** What the gateway page's two buttons send, and what each records. */
const DECISIONS = new Map([
  ['approve', 'approved'],
  ['cancel', 'cancelled'],
]);

/** The return address of a gateway visit when it is the web site's return page of that transaction, else null. */
function returnAddress(text, settings, transactionId) {
  let target;
  try {
    target = new URL(text || '');
  } catch {
    return null;
  }
  const m = target.pathname.match(new RegExp(`^/${LANGUAGE}/payment/return/([^/]+)$`));
  if (target.origin !== siteOrigin(settings) || !m) return null;
  let id;
  try {
    id = decodeURIComponent(m[2]);
  } catch {
    return null;
  }
  return id === transactionId ? target : null;
}

/** The other origin: the payment gateway's pages and a plain page of an unrelated site. */
function handleOtherSite(req, res, url, settings, state) {
  if (req.method !== 'GET') return false;
  const complete = url.pathname.match(/^\/gateway\/([^/]+)\/complete$/);
  if (complete) {
    // The member's decision, which the house learns of and "/payment/query" reports. Only the page's two buttons
    // decide; anything else (another word, another case, none at all) is refused and records nothing.
    const decision = DECISIONS.get(url.searchParams.get('decision'));
    if (!decision) {
      html(res, 400, page('Unknown decision', ''));
      return true;
    }
    const id = decodeURIComponent(complete[1]);
    const tx = state && state.payments ? state.payments.get(id) : undefined;
    if (!tx) {
      html(res, 404, page('Unknown transaction', ''));
      return true;
    }
    // The gateway returns only to the payment's own return page on the web site, never to an address of the
    // caller's choosing; that is checked before anything is recorded.
    const target = returnAddress(url.searchParams.get('return'), settings, id);
    if (!target) {
      html(res, 400, page('Unknown return address', ''));
      return true;
    }
    if (/^pending$/i.test(tx.transaction_status) && !tx.gateway_decision) tx.gateway_decision = decision;
    // The gateway adds its own query to the return address, as real gateways do.
    target.searchParams.set('result', decision);
    redirect(res, target.href);
    return true;
  }
  const gateway = url.pathname.match(/^\/gateway\/([^/]+)$/);
  if (gateway) {
    const tx = decodeURIComponent(gateway[1]);
    const amount = url.searchParams.get('amount') || '';
    const form = `<form method="get" action="/gateway/${escapeHtml(encodeURIComponent(tx))}/complete">
<input type="hidden" name="return" value="${escapeHtml(url.searchParams.get('return') || '')}">
<p>Transaction ${escapeHtml(tx)}${amount ? `, HKD ${escapeHtml(amount)}` : ''}</p>
<button id="pay" type="submit" name="decision" value="approve">Pay</button>
<button id="cancel" type="submit" name="decision" value="cancel">Cancel</button></form>`;
    html(res, 200, page('Payment gateway', form, settings));
    return true;
  }
  html(res, 200, page('Another site', `<p>${escapeHtml(url.pathname)}</p>`, settings));
  return true;
}

module.exports = { handleWebsite, handleOtherSite, page, escapeHtml };
