/*
 * Draws one service of a printer and lets the user change how prints write to it. Flags are read
 * through serviceFlag with the printing module's defaults, so the icon colour, the state line and
 * the switches agree on what an absent flag means. A switch does not edit the item it was given:
 * it dispatches toggleServiceFlag, which finds the service in the app state by device id and
 * service key. The new value shows once the parent passes down the updated item.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Switch } from '../../../../components/Switch/Switch';
import { Intl } from '../../../../locales';
import { BluetoothPrinterAdvanced } from '../../../../modules/printing';
import { useActionDispatch } from '../../../../navigation/useActionDispatch';
import { AppActions } from '../../../../state/actions';
import { Form } from '../../../../ui/Form';
import { Icon } from '../../../../ui/Icon';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import { ListDetails, MoreLink } from './ListDetails';
import { serviceColour, serviceFlag, type ServiceFlag } from './serviceColour';

const T = () => Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado.ServiceItem;

/**
 * Labels are functions so that the texts are looked up while drawing. The flag doubles as the
 * React key, so each flag may stand here only once.
 */
const SWITCHES: readonly { flag: ServiceFlag; label: () => string }[] = [
  { flag: 'serviceEnable', label: () => T().Habilitar_Serviço.Title_Text },
  { flag: 'serviceWithFeedback', label: () => T().Impressão_com_Feedback.Title_Text },
  { flag: 'serviceWithoutFeedback', label: () => T().Impressão_sem_Feedback.Title_Text },
  { flag: 'serviceWithoutFeedbackAwait', label: () => T().Aguardar_Impressão_sem_Feedback.Title_Text },
];

/** Inverts a service switch as stored when the update runs, so quick toggles each invert the latest value. */
export const toggleServiceFlag = (deviceId: unknown, index: string, flag: ServiceFlag) =>
  AppActions.setState((app: Record<string, any>) => {
    // Device keys in the registry are strings, so the id is converted before the lookup; an
    // unknown id ends in an undefined entry.
    const entry = app.devices?.[String(deviceId)];
    const service = entry?.services?.[index];
    // The device or service may have gone between drawing and the update. Returning here leaves
    // the state as it was instead of creating a service that holds nothing but a flag.
    if (!service) return;
    // An absent flag is resolved to its default before it is inverted. With a default of true, the
    // first toggle stores false; inverting the raw undefined would store true and change nothing
    // visible.
    const current = serviceFlag(service, flag, BluetoothPrinterAdvanced.Defaults.config);
    // The spread keeps the service's other fields, such as its identifiers and its print history,
    // and replaces the object rather than altering it.
    entry.services[index] = { ...service, [flag]: !current };
  });

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Typo.Text>
      <Typo.Bold.Text>{`${label}:`}</Typo.Bold.Text> {value}
    </Typo.Text>
  );
}

/** One write service of a printer: what it accepts, how it did, and the switches of how prints write to it. */
export function ServiceItem({
  index = '',
  item = {},
  device,
}: {
  index?: string;
  item?: Record<string, any>;
  device?: Record<string, any>;
}) {
  const dispatch = useActionDispatch();
  const [open, setOpen] = useState(false);
  const defaults = BluetoothPrinterAdvanced.Defaults.config;
  const yesNo = (on: unknown) => (on ? Intl.UI.Yes : Intl.UI.No);
  // The counts are numbers of keys in the two history maps: successes with keys 1 and 2 give 2. A
  // missing map counts as 0.
  const state = T().Estado_do_Serviço.Description_Text({
    successes: Object.keys(item.successes ?? {}).length,
    errors: Object.keys(item.errors ?? {}).length,
    noService:
      !serviceFlag(item, 'serviceWithFeedback', defaults) && !serviceFlag(item, 'serviceWithoutFeedback', defaults),
  });
  // Shared by the whole row and the link inside it. The link takes its own taps, so it needs the
  // handler too.
  const toggle = () => setOpen((current) => !current);
  return (
    <Pressable onPress={toggle} style={{ paddingVertical: 5 }} testID={`service-${index}`}>
      <Layout.Row style={{ alignItems: 'flex-start' }}>
        <Icon
          name="bluetooth-settings"
          color={serviceColour(item, defaults)}
          testID={`service-colour-${serviceColour(item, defaults)}`}
        />
        <Layout.Space.Row />
        <Layout.Flex.Full>
          <Line label={T().ID_Serviço.Title_Text} value={String(item.serviceUUID ?? '')} />
          <Line label={T().ID_Função.Title_Text} value={String(item.uuid ?? '')} />
          <Line label={T().Tem_Impressão_com_Feedback.Title_Text} value={yesNo(item.isWritableWithResponse)} />
          <Line label={T().Tem_Impressão_sem_Feedback.Title_Text} value={yesNo(item.isWritableWithoutResponse)} />
          <Line label={T().Estado_do_Serviço.Title_Text} value={state} />
        </Layout.Flex.Full>
      </Layout.Row>
      <MoreLink all={open} onPress={toggle} />
      {open ? (
        <View>
          <Form.SubField>
            <Typo.Bold.Text>{`${T().Configuração_Serviço.Title_Text}:`}</Typo.Bold.Text>
            {SWITCHES.map(({ flag, label }) => (
              <Layout.Row key={flag} style={{ justifyContent: 'space-between' }}>
                <Typo.Bold.Text>{label()}</Typo.Bold.Text>
                <Switch
                  accessibilityLabel={label()}
                  value={serviceFlag(item, flag, defaults)}
                  onValueChange={() => dispatch(toggleServiceFlag(device?.id, index, flag))}
                />
              </Layout.Row>
            ))}
          </Form.SubField>
          <ListDetails title={T().Serviço_Impressões.Title_Text} data={item.successes} />
          <ListDetails title={T().Serviço_Falhas.Title_Text} data={item.errors} />
        </View>
      ) : null}
    </Pressable>
  );
}
