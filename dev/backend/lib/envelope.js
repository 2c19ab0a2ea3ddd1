// Reply envelopes of both back ends: { status, code, message, data }.

function ok(data, message = '') {
  return { status: 1, code: '', message, data };
}

function fail(code, message, status = 0, data = null) {
  const text = typeof message === 'string' ? { en: message, tc: message, sc: message } : message;
  return { status, code, message: text, data };
}

const Errors = {
  badCheckCode: () =>
    fail('1001:1003', { en: 'Invalid request signature.', tc: '請求簽名無效。', sc: '请求签名无效。' }),
  badClientKey: () =>
    fail('1001:1002', { en: 'Unknown client.', tc: '未知的客戶端。', sc: '未知的客户端。' }),
  notFound: () => fail('1001:1004', { en: 'Not found.', tc: '找不到。', sc: '找不到。' }),
  badRequest: (what) =>
    fail('1001:1005', { en: `Invalid request: ${what}`, tc: `請求無效：${what}`, sc: `请求无效：${what}` }),
  tokenInvalid: () =>
    fail('1005:2001', { en: 'Please login again.', tc: '請重新登入。', sc: '请重新登录。' }, -1),
  tokenExpired: () =>
    fail('1005:2003', { en: 'Your session has expired.', tc: '登入已過期。', sc: '登录已过期。' }, -1),
};

module.exports = { ok, fail, Errors };
