import { Global } from '../ui/Global';
import { Icon } from '../ui/Icon';
import { FormTextInput } from './FormTextInput/FormTextInput';
import { KeepAwake } from './KeepAwake/KeepAwake';
import { Loader } from './Loader/Loader';
import { Notification } from './Notification/Notification';

/** The component index. */
export const Components = { FormTextInput, Global, Icon, KeepAwake, Loader, Notification };
