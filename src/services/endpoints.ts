import { API } from '../api';
import { AuthService } from '../api/AuthService';
import { PasswordCheck } from '../api/PasswordCheck';
import { ToastService } from '../api/ToastService';
import { OrdersService } from './OrdersService';
import { ReportsService } from './ReportsService';
import { StoresService } from './StoresService';
import { UsersService } from './UsersService';
import { WhatsAppService } from './WhatsAppService';

/** The part of the services hub that only talks to the server: the REST client, the endpoint services, the toasts. */
export const EndpointServices = {
  API,
  AuthService,
  PasswordCheck,
  ToastService,
  OrdersService,
  ReportsService,
  StoresService,
  UsersService,
  WhatsAppService,
};
