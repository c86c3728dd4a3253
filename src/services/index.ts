import { PusherService } from '../modules/realtime';
import { NavigationService } from '../navigation/navigationRef';
import { EndpointServices } from './endpoints';
import { PushNotificationService } from './PushNotificationService/PushNotificationService';

/** The services hub: the endpoint services with the push start and the real-time feed beside them. */
export const Services = {
  ...EndpointServices,
  NavigationService,
  PushNotificationService,
  PusherService,
};
