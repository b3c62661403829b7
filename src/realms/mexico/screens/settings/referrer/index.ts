export { AssignReferrerScreen } from './assign-referrer/AssignReferrerScreen';
export { CantAssignReferrerScreen } from './cant-assign-referrer/CantAssignReferrerScreen';
export { ReferrerDetailsScreen } from './referrer-details/ReferrerDetailsScreen';
