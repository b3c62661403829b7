export { Environment, getApiClients, type ApiClients } from './Environment';
