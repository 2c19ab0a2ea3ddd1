// Failure codes of the auction families (routes/auctionCatalogue.js, auctionRegistration.js, auctionBids.js
// and the live bid of routes/bidding.js), besides the shared ones of lib/envelope.js:
//   1006:3001  the member's identity is not verified
//   1006:3002  the auction takes no registrations (any more)
//   1006:3003  the member's deposit is not waived: registering goes through a deposit
//   1006:3004  already registered
//   1006:3010  the auction takes no deposits
//   1006:3011  a first deposit below the auction's minimum
//   1006:3020  the lot takes no absentee bids (online, closed or under the hammer)
//   1006:3021  not a valid bid amount for the lot (below the next bid or off the increments)
//   1006:3022  no absentee bid to cancel
//   1006:3030  the lot is not open for online bidding
//   1006:3031  not registered for the auction
//   1006:3032  the member already leads the lot
//   1006:3040  the member's deposit is not waived (no credit to ask more of)
//   1006:3041  a request for more credit is pending already
//   5017       (a number) the bid is beyond the member's remaining bidding value
const { fail } = require('./envelope');

const Codes = {
  notVerified: () =>
    fail('1006:3001', {
      en: 'Please verify your identity first.',
      tc: '請先完成身份認證。',
      sc: '请先完成身份认证。',
    }),
  registrationClosed: () =>
    fail('1006:3002', {
      en: 'Registration is closed for this auction.',
      tc: '此拍賣已截止登記。',
      sc: '此拍卖已截止登记。',
    }),
  depositNeeded: () =>
    fail('1006:3003', {
      en: 'Please pay a deposit to register.',
      tc: '請繳付保證金以登記。',
      sc: '请缴付保证金以登记。',
    }),
  alreadyRegistered: () =>
    fail('1006:3004', {
      en: 'You have registered for this auction.',
      tc: '您已登記此拍賣。',
      sc: '您已登记此拍卖。',
    }),
  noDeposits: () =>
    fail('1006:3010', {
      en: 'This auction takes no deposits.',
      tc: '此拍賣不接受保證金。',
      sc: '此拍卖不接受保证金。',
    }),
  belowMinimum: () =>
    fail('1006:3011', {
      en: 'The deposit is below the minimum.',
      tc: '保證金低於最低金額。',
      sc: '保证金低于最低金额。',
    }),
  noAbsentee: () =>
    fail('1006:3020', {
      en: 'This lot takes no absentee bids.',
      tc: '此拍品不接受委託出價。',
      sc: '此拍品不接受委托出价。',
    }),
  badAmount: () =>
    fail('1006:3021', { en: 'This is not a valid bid amount.', tc: '出價金額無效。', sc: '出价金额无效。' }),
  noAbsenteeBid: () =>
    fail('1006:3022', {
      en: 'There is no absentee bid to cancel.',
      tc: '沒有可取消的委託出價。',
      sc: '没有可取消的委托出价。',
    }),
  lotNotOpen: () =>
    fail('1006:3030', {
      en: 'This lot is not open for bidding.',
      tc: '此拍品未開放競投。',
      sc: '此拍品未开放竞投。',
    }),
  notRegistered: () =>
    fail('1006:3031', {
      en: 'Please register for this auction first.',
      tc: '請先登記此拍賣。',
      sc: '请先登记此拍卖。',
    }),
  alreadyLeading: () =>
    fail('1006:3032', { en: 'You are leading the bid.', tc: '您目前為最高出價。', sc: '您目前为最高出价。' }),
  notWaived: () =>
    fail('1006:3040', {
      en: 'Your deposit is not waived for this auction.',
      tc: '此拍賣未豁免您的保證金。',
      sc: '此拍卖未豁免您的保证金。',
    }),
  requestPending: () =>
    fail('1006:3041', {
      en: 'Your request is being processed.',
      tc: '您的申請正在處理中。',
      sc: '您的申请正在处理中。',
    }),
  overCredit: () =>
    fail(5017, {
      en: 'Your bid exceeds your available bidding credit.',
      tc: '出價超出您的可用競投額度。',
      sc: '出价超出您的可用竞投额度。',
    }),
};

module.exports = { Codes };
