import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';
import type { ConsignmentRecord, ErpSalesRecord } from './api';

/** The parameters of each route of this feature. */
export type ConsignmentParamList = {
  [RouteNames.consignmentIntro]: undefined;
  [RouteNames.consignmentStepOne]: undefined;
  [RouteNames.consignmentStepTwo]: undefined;
  [RouteNames.consignmentStepThree]: undefined;
  [RouteNames.consignmentStepFour]: undefined;
  [RouteNames.consignmentStepFive]: undefined;
  /** The review of the request held in the store (`forVerify`), or a request sent earlier (`details`). */
  [RouteNames.consignmentDetails]: { forVerify?: boolean; details?: ConsignmentRecord } | undefined;
  [RouteNames.consignmentHistory]: undefined;
  [RouteNames.salesRecordList]: undefined;
  [RouteNames.salesRecordDetail]: { details?: ErpSalesRecord } | undefined;
  [RouteNames.confirmSubmissionModal]: undefined;
  [RouteNames.consignmentSubmittedModal]: undefined;
};

/** How the root stack presents each route of this feature. */
export const consignmentRoutes: FeatureRoutes<ConsignmentParamList> = {
  [RouteNames.consignmentIntro]: {},
  [RouteNames.consignmentStepOne]: {},
  [RouteNames.consignmentStepTwo]: {},
  [RouteNames.consignmentStepThree]: {},
  [RouteNames.consignmentStepFour]: {},
  [RouteNames.consignmentStepFive]: {},
  [RouteNames.consignmentDetails]: {},
  [RouteNames.consignmentHistory]: {},
  [RouteNames.salesRecordList]: {},
  [RouteNames.salesRecordDetail]: {},
  [RouteNames.confirmSubmissionModal]: { sheet: true },
  [RouteNames.consignmentSubmittedModal]: { sheet: true },
};
