// The house's web site (its own origin): the IP-country answer and the pages the app opens.
const { sendJson, sendText, cors } = require('../lib/http');

const escapeHtml = (s) =>
  String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

function handleWebsite(req, res, url, settings) {
  if (url.pathname === '/check-ip' && req.method === 'GET') {
    cors(res, req);
    sendJson(res, 200, { iso_code: url.searchParams.get('as') || settings.DEV_IP_COUNTRY || 'HK' });
    return true;
  }
  if (req.method !== 'GET') return false;
  if (url.pathname === '/' || /^\/(en|tc|sc)(\/.*)?$/.test(url.pathname)) {
    sendText(res, 200, page('Vexo Auction', `<p>${escapeHtml(url.pathname)}</p>`), 'text/html; charset=utf-8');
    return true;
  }
  return false;
}

module.exports = { handleWebsite, page, escapeHtml };
