// The name under which a client sends its client key: the request header of both back ends (Node hands header
// names over in lower case) and the field of the bidding socket's handshake record. The stand-in, its tests, the
// scripts, the benchmarks and the browser tests read it from here; the app has its own in src/api/config.ts.
const CLIENT_KEY_HEADER = 'ynssu-ohbara-nnneka-aat';

module.exports = { CLIENT_KEY_HEADER };
