import { AuthUser } from '../../modules/AuthUser/AuthUser';
import { refusedTypes } from '../../navigation/routeGuard';

/** Whether the signed-in user keeps the cash register: the user types its screen is open to. */
export const mayKeepRegister = (): boolean => AuthUser.isAllowed({ rolesDeny: refusedTypes('ControleDeCaixa') });
