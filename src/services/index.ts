import { API } from '../api';
import { AuthService } from '../api/AuthService';
import { ToastService } from '../api/ToastService';
import { PusherService } from '../modules/realtime';
import { NavigationService } from '../navigation/navigationRef';
import { OrdersService } from './OrdersService';
import { PushNotificationService } from './PushNotificationService/PushNotificationService';
import { ReportsService } from './ReportsService';
import { StoresService } from './StoresService';
import { UsersService } from './UsersService';
import { WhatsAppService } from './WhatsAppService';

/** The services hub; each service joins it as it is built. */
export const Services = {
  API,
  AuthService,
  ToastService,
  NavigationService,
  PushNotificationService,
  OrdersService,
  ReportsService,
  StoresService,
  UsersService,
  WhatsAppService,
  PusherService,
};
