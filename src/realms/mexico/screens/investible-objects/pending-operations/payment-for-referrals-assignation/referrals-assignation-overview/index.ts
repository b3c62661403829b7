export { ReferralsAssignationOverviewScreen } from './ReferralsAssignationOverviewScreen';
