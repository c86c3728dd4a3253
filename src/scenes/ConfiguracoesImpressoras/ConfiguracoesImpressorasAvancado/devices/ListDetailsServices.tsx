/*
 * Draws a collapsible list of a printer's services, handing each entry and its key to a
 * ServiceItem, which uses that key to find the service again when a switch changes.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Intl } from '../../../../locales';
import { Typo } from '../../../../ui/Typo';
import { ListHeader } from './ListDetails';
import { ServiceItem } from './ServiceItem';

/** The device's write services, in the order the print path tries them. */
export function ListDetailsServices({
  title,
  data = {},
  device,
}: {
  title?: string;
  data?: Record<string, Record<string, any>>;
  device?: Record<string, any>;
}) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((current) => !current);
  // The parameter default covers only undefined, so a null map is caught here; it yields no keys,
  // and data[key] below is then never read.
  const keys = Object.keys(data ?? {});
  return (
    <Pressable onPress={toggle} style={{ paddingVertical: 5 }}>
      <ListHeader title={title} open={open} onToggle={toggle} />
      {open && keys.length === 0 ? <Typo.Text>{Intl.UI.Empty_List}</Typo.Text> : null}
      {open ? keys.map((key) => <ServiceItem key={key} index={key} item={data[key]} device={device} />) : null}
    </Pressable>
  );
}
