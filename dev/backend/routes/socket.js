// The bidding socket: socket.io over WebSocket. The app only listens; the handshake names the auction and
// saleroom (and on the online lot page the lot). Each client joins the rooms its handshake names.
const { Server } = require('socket.io');

function attachSocket(httpServer, { key }) {
  const io = new Server(httpServer, { transports: ['websocket'], cors: { origin: true } });
  io.use((socket, next) => {
    const auth = socket.handshake.auth || {};
    if (auth.client_secret_key !== undefined && auth.client_secret_key !== key) {
      next(new Error('unknown client'));
      return;
    }
    next();
  });
  io.on('connection', (socket) => {
    const auth = socket.handshake.auth || {};
    if (auth.saleroom_id) socket.join(`saleroom:${auth.saleroom_id}`);
    if (auth.auction_id) socket.join(`auction:${auth.auction_id}`);
    if (auth.lot_id) socket.join(`lot:${auth.lot_id}`);
  });
  return io;
}

module.exports = { attachSocket };
