// Serves the web export of the app (dist/), with every unknown path answered by its index page. The index page
// gets this stand-in's addresses as the development addresses (a development build reads them in place of the
// ones written in at export time; a release build ignores them), so that several stand-ins can serve one export.
const fs = require('fs');
const path = require('path');
const { sendText } = require('../lib/http');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const DEV_ADDRESSES_GLOBAL = '__VEXO_DEV_ADDRESSES__';

function indexPage(file, devAddresses) {
  const html = fs.readFileSync(file, 'utf8');
  if (!devAddresses) return html;
  // JSON with "<" escaped cannot close the script element.
  const json = JSON.stringify(devAddresses).replace(/</g, '\\u003c');
  const script = `<script>globalThis.${DEV_ADDRESSES_GLOBAL}=${json};</script>`;
  const at = html.indexOf('<script');
  return at < 0 ? html.replace('</head>', `${script}</head>`) : html.slice(0, at) + script + html.slice(at);
}

function handleApp(req, res, url, distDir, devAddresses) {
  const root = path.resolve(distDir);
  let rel;
  try {
    rel = decodeURIComponent(url.pathname);
  } catch {
    sendText(res, 400, 'bad path');
    return;
  }
  let file = path.resolve(root, '.' + rel);
  if (!file.startsWith(root + path.sep) && file !== root) {
    sendText(res, 403, 'forbidden');
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) {
    sendText(res, 404, 'The web export is missing: run `npm run export:web` first.');
    return;
  }
  const type = TYPES[path.extname(file)] || 'application/octet-stream';
  if (path.basename(file) === 'index.html') {
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(indexPage(file, devAddresses));
    return;
  }
  res.writeHead(200, { 'Content-Type': type });
  fs.createReadStream(file).pipe(res);
}

module.exports = { handleApp };
