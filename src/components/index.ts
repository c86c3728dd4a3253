import { Global } from '../ui/Global';
import { Icon } from '../ui/Icon';
import { Button } from './Button/Button';
import { FormTextInput } from './FormTextInput/FormTextInput';
import { KeepAwake } from './KeepAwake/KeepAwake';
import { Loader } from './Loader/Loader';
import { Notification } from './Notification/Notification';
import { RefreshControl } from './RefreshControl/RefreshControl';
import { SafeAreaView } from './SafeAreaView/SafeAreaView';
import { SkeletonComponent } from './SkeletonComponent/SkeletonComponent';
import { TouchableOpacity } from './TouchableOpacity/TouchableOpacity';
import { ViewRole } from './ViewRole/ViewRole';

/** The component index. */
export const Components = {
  Button,
  FormTextInput,
  Global,
  Icon,
  KeepAwake,
  Loader,
  Notification,
  RefreshControl,
  SafeAreaView,
  SkeletonComponent,
  TouchableOpacity,
  ViewRole,
};
