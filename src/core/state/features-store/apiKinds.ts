// One vocabulary for the REST client and the stores: the transport's own constants.
export { ERRORS, OK, type ApiProblemKind as ProblemKind } from '#/core/api/apiErrors';
