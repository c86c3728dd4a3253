import React, { useMemo, useRef } from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type ViewProps,
} from 'react-native';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';

export { setViewTint } from './tint';

/** What the gesture callbacks receive besides the gesture's state. */
export interface DragContext {
  label?: string;
  keyGroup?: unknown;
  refScrollView?: React.RefObject<unknown>;
  refScrollOffset?: React.RefObject<unknown>;
  refDropMarker?: React.RefObject<unknown>;
}

type GestureCallback<R = void> = (
  gesture: PanResponderGestureState,
  context: DragContext,
  event: GestureResponderEvent,
) => R;

export interface DraggableProps extends DragContext, Omit<ViewProps, 'children'> {
  /** "group" or "item". */
  label?: string;
  onMove?: GestureCallback;
  onShouldCapture?: GestureCallback<boolean>;
  onRelease?: GestureCallback;
  children?: React.ReactNode;
}

/** A drag handle for reordering rows; it hands each gesture's state to the caller's callbacks. */
export function Draggable({
  label,
  keyGroup,
  refScrollView,
  refScrollOffset,
  refDropMarker,
  onMove,
  onShouldCapture,
  onRelease,
  children,
  ...rest
}: DraggableProps) {
  // The responder is made once; the latest props are read through this reference.
  const latest = useRef({
    onMove,
    onShouldCapture,
    onRelease,
    context: { label, keyGroup, refScrollView, refScrollOffset, refDropMarker },
  });
  latest.current = {
    onMove,
    onShouldCapture,
    onRelease,
    context: { label, keyGroup, refScrollView, refScrollOffset, refDropMarker },
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (event, gesture) =>
          latest.current.onShouldCapture
            ? !!latest.current.onShouldCapture(gesture, latest.current.context, event)
            : true,
        // A drag once started keeps the finger: the list around it does not take it over to scroll.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (event, gesture) => latest.current.onMove?.(gesture, latest.current.context, event),
        onPanResponderRelease: (event, gesture) => latest.current.onRelease?.(gesture, latest.current.context, event),
        onPanResponderTerminate: (event, gesture) => latest.current.onRelease?.(gesture, latest.current.context, event),
      }),
    [],
  );
  return (
    <View accessibilityLabel={`drag ${label ?? ''}`.trim()} {...rest} {...responder.panHandlers}>
      {children ?? <Icon name="drag" color={Colors.Black50} />}
    </View>
  );
}
