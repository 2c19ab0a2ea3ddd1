// Failure codes of the member families (routes/membershipSession.js, membershipAccount.js, membershipSignUp.js
// and membershipPasswordReset.js), besides the shared ones of lib/envelope.js:
//   1001:2009  an account with this e-mail address or phone number exists already
//   1002:2002  wrong login details
//   1002:2006  the account's e-mail address is not activated yet
//   1002:2007  no account with this e-mail address (activation mail)
//   1002:2008  the account is activated already
//   1003:2004  wrong or unknown verification code (sign-up)
//   1004:2008  the current password is wrong
//   1004:2010  the new password breaks the password rule, or its repetition differs
//   1004:2011  identity verification is not open for this account (verified or under review)
//   1004:2012  an identity document is missing or was not uploaded by this account
//   1007:2003  no account with this e-mail address or phone number (password reset)
//   1007:2004  wrong or unknown reset code
//   1007:2005  the reset token is not valid (any more)
//   1007:2007  a new password has been sent by SMS instead (accounts flagged reset_sends_new_password)
//   2001       (a number) token validation of a session that the house has ended
const { fail } = require('./envelope');

const msg = (en, tc, sc = tc) => ({ en, tc, sc });
const Codes = {
  registered: () =>
    fail(
      '1001:2009',
      msg(
        'This email address or phone number has already been registered.',
        '此電郵地址或電話號碼已被註冊。',
        '此电邮地址或电话号码已被注册。',
      ),
    ),
  wrongLogin: () =>
    fail('1002:2002', msg('Incorrect login details.', '登入資料不正確。', '登录资料不正确。')),
  notActivated: () =>
    fail(
      '1002:2006',
      msg('Your account has not been activated yet.', '您的帳戶尚未啟用。', '您的账户尚未启用。'),
    ),
  noSuchEmail: () =>
    fail(
      '1002:2007',
      msg('No account uses this email address.', '沒有帳戶使用此電郵地址。', '没有账户使用此电邮地址。'),
    ),
  activated: () =>
    fail('1002:2008', msg('This account is activated already.', '此帳戶已啟用。', '此账户已启用。')),
  wrongCode: () => fail('1003:2004', msg('Verification code incorrect.', '驗證碼不正確。', '验证码不正确。')),
  wrongPassword: () =>
    fail('1004:2008', msg('The current password is incorrect.', '現有密碼不正確。', '现有密码不正确。')),
  weakPassword: () =>
    fail(
      '1004:2010',
      msg('The new password does not meet the requirements.', '新密碼不符合要求。', '新密码不符合要求。'),
    ),
  verificationClosed: () =>
    fail(
      '1004:2011',
      msg(
        'Your identity documents are not needed now.',
        '現時無需提交身份證明文件。',
        '现时无需提交身份证明文件。',
      ),
    ),
  documentMissing: () =>
    fail('1004:2012', msg('Please upload the required documents.', '請上載所需文件。', '请上载所需文件。')),
  noSuchAccount: () =>
    fail('1007:2003', msg('No account matches these details.', '找不到相關帳戶。', '找不到相关账户。')),
  wrongResetCode: () =>
    fail('1007:2004', msg('Verification code incorrect.', '驗證碼不正確。', '验证码不正确。')),
  resetExpired: () =>
    fail(
      '1007:2005',
      msg('Please request a new verification code.', '請重新索取驗證碼。', '请重新索取验证码。'),
    ),
  newPasswordSent: () =>
    fail(
      '1007:2007',
      msg(
        'A new password has been sent to your verified contact number by SMS.',
        '新密碼已以短訊發送至您已驗證的電話號碼。',
        '新密码已以短信发送至您已验证的电话号码。',
      ),
    ),
  sessionEnded: () =>
    fail(
      2001,
      msg(
        'Your login session is no longer valid. Please login again.',
        '您的登入已失效，請重新登入。',
        '您的登录已失效，请重新登录。',
      ),
    ),
};

module.exports = { Codes };
