import { api } from './api';
import { Endpoints } from './endpoints';

/** Which consumer form fields are required. */
export const getConsumerConfiguration = () => api.get(Endpoints.consumerconfigration);
