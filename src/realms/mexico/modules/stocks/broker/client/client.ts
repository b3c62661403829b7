import { deriveBrokerClient } from './derive';
import { brokerEndpoints } from './endpoints';

/** The whole client, derived once from the endpoint table. */
export const brokerClient = deriveBrokerClient(brokerEndpoints);
