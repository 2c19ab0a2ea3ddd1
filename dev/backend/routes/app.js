// Serves the web export of the app (dist/), with every unknown path answered by its index page.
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

function handleApp(req, res, url, distDir) {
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
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

module.exports = { handleApp };
