import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';

/** The parameters of each route of this feature. */
export type ConsignmentParamList = {
  [RouteNames.consignmentIntro]: undefined;
  [RouteNames.consignmentStepOne]: undefined;
  [RouteNames.consignmentStepTwo]: undefined;
  [RouteNames.consignmentStepThree]: undefined;
  [RouteNames.consignmentStepFour]: undefined;
  [RouteNames.consignmentStepFive]: undefined;
  [RouteNames.consignmentDetails]:
    | {
        forVerify?: boolean;
        details?: unknown;
      }
    | undefined;
  [RouteNames.consignmentHistory]: undefined;
  [RouteNames.salesRecordList]: undefined;
  [RouteNames.salesRecordDetail]:
    | {
        details?: unknown;
      }
    | undefined;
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
