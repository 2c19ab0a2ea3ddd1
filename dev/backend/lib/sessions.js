// Member sessions of the stand-in: login tokens mapped to member uids.
const crypto = require('crypto');

function createSessions(seedTokens = {}) {
  const byToken = new Map(Object.entries(seedTokens));
  return {
    memberOf: (token) => byToken.get(token) ?? null,
    open(memberUid) {
      const token = crypto.randomBytes(24).toString('hex');
      byToken.set(token, memberUid);
      return token;
    },
    close(token) {
      byToken.delete(token);
    },
  };
}

module.exports = { createSessions };
