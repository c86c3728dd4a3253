import { API } from '../api';
import { AuthService } from '../api/AuthService';
import { ToastService } from '../api/ToastService';
import { NavigationService } from '../navigation/navigationRef';
import { PushNotificationService } from './PushNotificationService/PushNotificationService';

/** The services hub; each service joins it as it is built. */
export const Services = { API, AuthService, ToastService, NavigationService, PushNotificationService };
