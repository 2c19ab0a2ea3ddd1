import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { ConsignmentParamList } from './routes';
import { ConfirmSubmissionModal } from './screens/ConfirmSubmissionModal';
import { ConsignmentDetails } from './screens/ConsignmentDetails';
import { ConsignmentHistory } from './screens/ConsignmentHistory';
import { ConsignmentIntro } from './screens/ConsignmentIntro';
import { ConsignmentStepFive } from './screens/ConsignmentStepFive';
import { ConsignmentStepFour } from './screens/ConsignmentStepFour';
import { ConsignmentStepOne } from './screens/ConsignmentStepOne';
import { ConsignmentStepThree } from './screens/ConsignmentStepThree';
import { ConsignmentStepTwo } from './screens/ConsignmentStepTwo';
import { ConsignmentSubmittedModal } from './screens/ConsignmentSubmittedModal';
import { SaleRecordDetail } from './screens/SaleRecordDetail';
import { SalesRecordList } from './screens/SalesRecordList';

/** The built screens of this feature, by route. */
export const consignmentScreens: FeatureScreens<ConsignmentParamList> = {
  [RouteNames.consignmentIntro]: ConsignmentIntro,
  [RouteNames.consignmentStepOne]: ConsignmentStepOne,
  [RouteNames.consignmentStepTwo]: ConsignmentStepTwo,
  [RouteNames.consignmentStepThree]: ConsignmentStepThree,
  [RouteNames.consignmentStepFour]: ConsignmentStepFour,
  [RouteNames.consignmentStepFive]: ConsignmentStepFive,
  [RouteNames.consignmentDetails]: ConsignmentDetails,
  [RouteNames.consignmentHistory]: ConsignmentHistory,
  [RouteNames.salesRecordList]: SalesRecordList,
  [RouteNames.salesRecordDetail]: SaleRecordDetail,
  [RouteNames.confirmSubmissionModal]: ConfirmSubmissionModal,
  [RouteNames.consignmentSubmittedModal]: ConsignmentSubmittedModal,
};
