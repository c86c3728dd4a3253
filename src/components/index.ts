import { Global } from '../ui/Global';
import { Icon } from '../ui/Icon';
import { AsyncComponent } from './AsyncComponent/AsyncComponent';
import { Button } from './Button/Button';
import { ButtonH } from './ButtonH/ButtonH';
import { Calendar } from './Calendar/Calendar';
import { CheckBox } from './CheckBox/CheckBox';
import { Controller } from './Controller/Controller';
import { Draggable } from './Draggable/Draggable';
import { Control } from './Expandable/Control';
import { Expandable } from './Expandable/Expandable';
import { ExpandableC } from './Expandable/ExpandableC';
import { Hideable } from './Expandable/Hideable';
import { FormTextInput } from './FormTextInput/FormTextInput';
import { FormTextInputMultiline } from './FormTextInputMultiline/FormTextInputMultiline';
import { Image } from './Image/Image';
import { KeepAwake } from './KeepAwake/KeepAwake';
import { KeyboardNumeric } from './KeyboardNumeric/KeyboardNumeric';
import { ListSelect, ListSelectFlat } from './ListSelect/ListSelect';
import { ListSelectMultiple, ListSelectMultipleFlatList } from './ListSelectMultiple/ListSelectMultiple';
import { Loader } from './Loader/Loader';
import { Modal } from './Modal/Modal';
import { ModalDismissable } from './ModalDismissable/ModalDismissable';
import { NavigationSearch } from './NavigationSearch/NavigationSearch';
import { OptionsDefault } from './NavigationSearch/OptionsDefault';
import { Notification } from './Notification/Notification';
import { RefreshControl } from './RefreshControl/RefreshControl';
import { SafeAreaView } from './SafeAreaView/SafeAreaView';
import { ScrollView, ScrollViewVirtualized } from './ScrollView/ScrollView';
import { SkeletonComponent } from './SkeletonComponent/SkeletonComponent';
import { Switch } from './Switch/Switch';
import { Table } from './Table/Table';
import { Text } from './Text/Text';
import { TextExpansible } from './TextExpansible/TextExpansible';
import { CalendarTimePicker } from './TimePicker/CalendarTimePicker';
import { TimePicker } from './TimePicker/TimePicker';
import { TimePickerScroll } from './TimePicker/TimePickerScroll';
import { TimePickerSimple } from './TimePicker/TimePickerSimple';
import { TouchableOpacity } from './TouchableOpacity/TouchableOpacity';
import { ViewHideable } from './ViewHideable/ViewHideable';
import { ViewRole } from './ViewRole/ViewRole';

/** The component index: every shared component under its public name. */
export const Components = {
  AsyncComponent,
  Button,
  ButtonH,
  Calendar,
  CalendarTimePicker,
  CheckBox,
  Control,
  Controller,
  Draggable,
  Expandable,
  ExpandableC,
  FormTextInput,
  FormTextInputMultiline,
  Global,
  Hideable,
  Icon,
  Image,
  KeepAwake,
  KeyboardNumeric,
  ListSelect,
  ListSelectFlat,
  ListSelectMultiple,
  ListSelectMultipleFlatList,
  Loader,
  Modal,
  ModalDismissable,
  NavigationSearch,
  Notification,
  OptionsDefault,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  ScrollViewVirtualized,
  SkeletonComponent,
  Switch,
  Table,
  Text,
  TextExpansible,
  TimePicker,
  TimePickerScroll,
  TimePickerSimple,
  TouchableOpacity,
  ViewHideable,
  ViewRole,
};
