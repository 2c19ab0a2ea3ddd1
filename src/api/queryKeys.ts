// Keys of the query cache. An entry is keyed by the key alone, or by [key, parameters] for data read with
// parameters (lists by their request's parameters, single records by { uid }).
export const QueryKey = {
  siteSetting: 'siteSetting',
  interest: 'interest',
  country: 'country',
  phoneCountryCode: 'phoneCountryCode',
  currency: 'currency',
  terms: 'terms',
  termsOfUse: 'termsOfUse',
  memberDetails: 'memberDetails',
  auctionGroupList: 'auctionGroupList',
  auctionGroupDetail: 'auctionGroupDetail',
  saleRoomList: 'saleRoomList',
  saleRoomDetail: 'saleRoomDetail',
  lotsList: 'lotsList',
  lotsListForBidding: 'lotsListForBidding',
  lotsDetail: 'lotsDetail',
  biddingValue: 'biddingValue',
  paymentSetting: 'paymentSetting',
  paymentList: 'paymentList',
  myBidList: 'myBidList',
  purchasesList: 'purchasesList',
  orderList: 'orderList',
  orderDetail: 'orderDetail',
  checkoutChecking: 'checkoutChecking',
  checkout: 'checkout',
  deliveryUpdate: 'deliveryUpdate',
  departments: 'departmentsOptions',
  departmentCategories: 'departmentCategories',
  departmentAllList: 'departmentAllList',
  departmentLimitList: 'departmentLimitList',
  storiesList: 'storiesList',
  eventsList: 'eventsList',
  auctionKeywords: 'auctionKeywords',
  lotFilter: 'lotFilter',
  enquiryCategory: 'enquiryCategory',
  ourOffices: 'ourOffices',
  sellWithVexoList: 'sellWithVexoList',
  sellWithVexoErpList: 'sellWithVexoErpList',
  inboxList: 'inboxList',
  bidHistory: 'bidHistory',
  biddingIncrement: 'biddingIncrement',
  bankList: 'bankList',
  landingBackground: 'landingBackground',
  highlightProduct: 'highlightProduct',
  privateSaleHighlightProduct: 'privateSaleHighlightProduct',
  onlineShopOrderList: 'onlineShopOrderList',
  onlineShopWishlist: 'onlineShopWishlist',
  privateSaleOrderList: 'privateSaleOrderList',
  privateSaleWishlist: 'privateSaleWishlist',
  translateEn: 'translateEn',
  translateTc: 'translateTc',
  translateSc: 'translateSc',
  touchPoints: 'touchPoints',
} as const;

export type QueryKeyName = (typeof QueryKey)[keyof typeof QueryKey];

/**
 * Every entry of one name, whatever its parameters: what an invalidation or a removal of a whole family names.
 * A resource's own key builders (beside its hooks) name its single entries; this names only the family.
 */
export const everyEntry = (name: QueryKeyName) => [name] as const;
